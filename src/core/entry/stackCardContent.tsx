// The stack's card content for the web build (metro.config.js points the stack's card here). The stack's own
// reads the page's size in the effect of the card's mount, which makes the browser lay out the first screen
// before it can paint it. Here the same read waits until the card has been drawn once; until then the card
// draws as the stack's own does before its read (a card, not a page).
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { enabled: boolean; layout: { width: number; height: number }; children: ReactNode };

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

/** After the frame being drawn: a size read then finds the layout done. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export function CardContent({ enabled, layout, style, ...rest }: Props) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterPaint(() => {
      const width = document.body.clientWidth;
      const height = document.body.clientHeight;
      // Mobile Chrome: a page as tall as the window follows the window's inner height as the address bar folds.
      if (height === layout.height && navigator.maxTouchPoints > 0) {
        const sheet = document.getElementById(VIEWPORT_FIX) ?? document.createElement('style');
        sheet.id = VIEWPORT_FIX;
        const update = () => {
          const vh = window.innerHeight * 0.01;
          sheet.textContent = `:root { --vh: ${vh}px; }\nbody { height: calc(var(--vh, 1vh) * 100); }`;
        };
        update();
        if (!document.head.contains(sheet)) document.head.appendChild(sheet);
        window.addEventListener('resize', update);
        unsubscribe = () => window.removeEventListener('resize', update);
      } else {
        document.getElementById(VIEWPORT_FIX)?.remove();
      }
      setFill(width === layout.width && height === layout.height);
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});
