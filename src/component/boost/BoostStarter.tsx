/*
 * Runs the boost flow through two modal layers, the preview card and the word picker, and owns the
 * chosen word they share. `stage` says which layer may be visible, and a layer's `onHidden`
 * callback moves on to the next. Applying hands the word to `startBoost`; on success the heart
 * plays, the caller learns that animating has begun, and the flow asks to be closed. The open flag
 * belongs to the caller, so closing here is only a request.
 */
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuraKey } from '../../core/boost/auraWords';
import { startBoost } from '../../core/boost/startBoost';
import { ModalLayer } from '../common/modal/ModalLayer';
import { hp, wp } from '../common/styles/sizes';
import BoostAuraModal from './BoostAuraModal';
import BoostAuraPickerModal from './BoostAuraPickerModal';

export interface HeartAnimation {
  play: () => void;
}

export interface BoostStarterProps {
  isModalActive: boolean;
  setModalActive: (open: boolean) => void;
  heartAnimationRef: RefObject<HeartAnimation | null>;
  setIsAnimating: (animating: boolean) => void;
}

/**
 * One round trip: `preview`, the word is pressed, `toPicker`, the preview has hidden, `picker`, a
 * word is picked or the user goes back, `toPreview`, the picker has hidden, `preview`. The two
 * in-between values hide both layers; without them one would open while the other is still
 * leaving.
 */
type Stage = 'preview' | 'toPicker' | 'picker' | 'toPreview';

/** Preview, word picker, start: one window at a time, each opened once the one before has gone. */
export function BoostStarter({ isModalActive, setModalActive, heartAnimationRef, setIsAnimating }: BoostStarterProps) {
  const [aura, setAura] = useState<AuraKey | ''>('');
  const [stage, setStage] = useState<Stage>('preview');
  const [starting, setStarting] = useState(false);

  const close = useCallback(() => setModalActive(false), [setModalActive]);

  const onPreviewHidden = useCallback(() => {
    if (stage === 'toPicker') return setStage('picker');
    // The flow has closed: it starts afresh next time.
    setAura('');
    setStage('preview');
  }, [stage]);

  const apply = useCallback(async () => {
    // Ignores an empty word, and a further press while a start is still under way.
    if (!aura || starting) return;
    setStarting(true);
    const started = await startBoost(aura);
    setStarting(false);
    // A refusal keeps the preview and its word, so the start can be pressed again.
    if (!started) return;
    heartAnimationRef.current?.play();
    setIsAnimating(true);
    close();
  }, [aura, close, heartAnimationRef, setIsAnimating, starting]);

  return (
    <>
      <ModalLayer visible={isModalActive && stage === 'preview'} onVeilPress={close} onBackPress={close} onHidden={onPreviewHidden} testID="boost-starter">
        <BoostAuraModal selectedAura={aura} onPress={() => setStage('toPicker')} applyPress={() => void apply()} />
      </ModalLayer>
      <ModalLayer
        visible={isModalActive && stage === 'picker'}
        veilOpacity={0}
        onBackPress={() => setStage('toPreview')}
        onHidden={() => {
          // Closed from outside while picking: the next opening starts afresh.
          if (stage !== 'toPreview') setAura('');
          // On the `toPreview` way the word survives, be it newly picked or kept from before.
          setStage('preview');
        }}
        hideContentWhileAnimating
      >
        <View style={styles.full}>
          <BoostAuraPickerModal setPickAuraModal={() => setStage('toPreview')} setSelectedAura={setAura} />
        </View>
      </ModalLayer>
    </>
  );
}

export default BoostStarter;

const styles = StyleSheet.create({ full: { width: wp(100), height: hp(100) } });
