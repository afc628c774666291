import { useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './vectorAnimationProps';

export type { VectorAnimationProps } from './vectorAnimationProps';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | undefined;

// The player (SVG renderer only) loads with the first animation, not with the page; a failed load
// (offline) leaves the animation's place empty and is tried again by the next one.
function loadPlayer(): Promise<Player> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default);
  player.catch(() => {
    player = undefined;
  });
  return player;
}

/** A vector animation drawn as SVG in the browser. */
export function VectorAnimation({ source, loop = true, speed = 1, style, onAnimationFinish, testID }: VectorAnimationProps) {
  const box = useRef<View>(null);
  const finished = useEffectEvent(() => onAnimationFinish?.());

  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    loadPlayer().then(
      (lottie) => {
        // A View's ref is its DOM node on the web.
        const container = box.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        // The player writes into the data it is given: each animation gets its own copy.
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        animation.setSpeed(speed);
        animation.addEventListener('complete', () => finished());
        stop = () => animation.destroy();
      },
      () => {
        // Without the player a one-shot animation still ends, so whoever waits on it goes on.
        if (!cancelled && !loop) finished();
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }, [source, loop, speed]);

  return <View ref={box} testID={testID} style={style} />;
}
