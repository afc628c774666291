import { useCallback, useState } from 'react';

/** The boost windows: the starter from the rocket (own photo first), the status from the ring. */
export function useCardBoost(hasPicture: boolean, askForPhoto: () => void) {
  const [boostStarterOpen, setBoostStarterOpen] = useState(false);
  const [boostInfoOpen, setBoostInfoOpen] = useState(false);
  const onRocket = useCallback(() => {
    if (!hasPicture) askForPhoto();
    else setBoostStarterOpen((open) => !open);
  }, [askForPhoto, hasPicture]);
  const onBoostRing = useCallback(() => setBoostInfoOpen((open) => !open), []);
  return { boostStarterOpen, setBoostStarterOpen, boostInfoOpen, setBoostInfoOpen, onRocket, onBoostRing };
}
