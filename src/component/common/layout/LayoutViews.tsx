/*
 * Small layout wrappers that place children in a row, centre them or spread them, plus a thin
 * dividing line. The views share one pattern: base styles first, the caller's container style
 * last, so a caller can replace any base value. The two single-axis views also read that container
 * style to learn the direction before they pick which property does the centring.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { wp } from '../styles/sizes';

export interface ContainerOverrides {
  container?: StyleProp<ViewStyle>;
}

interface ViewProps {
  children?: ReactNode;
  styleOverrides?: ContainerOverrides;
}

interface FillProps extends ViewProps {
  fillContainer?: boolean;
}

/**
 * With fillContainer the box is pinned to all four edges of its parent; without it the box is out
 * of the flow but only as large as its children.
 */
export function AbsoluteCenterView({ children, fillContainer = false, styleOverrides = {} }: FillProps) {
  return (
    <View style={[styles.absoluteCenter, fillContainer && StyleSheet.absoluteFill, styleOverrides.container]}>
      {children}
    </View>
  );
}

interface RowViewProps extends ViewProps {
  spaceBetween?: boolean;
}

function RowViewBase({ children, spaceBetween = false, styleOverrides = {} }: RowViewProps) {
  const override = styleOverrides.container;
  // The memo depends on the inner container style, not on its wrapper, so a new wrapper object
  // around the same style keeps the old array.
  const style = useMemo(() => [styles.row, spaceBetween && styles.spaceBetween, override], [spaceBetween, override]);
  return <View style={style}>{children}</View>;
}

export const RowView = memo(RowViewBase);

export function CenterView({ children, fillContainer = false, styleOverrides = {} }: FillProps) {
  return <View style={[styles.center, fillContainer && styles.fill, styleOverrides.container]}>{children}</View>;
}

/**
 * Flattening finds the direction inside nested style arrays. No style gives undefined, which
 * counts as a column, React Native's default.
 */
const isRow = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.flexDirection === 'row';

/** Centres along the horizontal axis, whichever axis that is for the caller's direction. */
export function HorizontalCenterView({ children, styleOverrides = {} }: ViewProps) {
  // In a row the horizontal axis is the main one, so justifyContent centres; in a column it is the
  // cross axis, so alignItems does.
  const align = isRow(styleOverrides.container) ? styles.mainAxisCenter : styles.crossAxisCenter;
  return <View style={[align, styleOverrides.container]}>{children}</View>;
}

/** Centres along the vertical axis, whichever axis that is for the caller's direction. */
export function VerticalCenterView({ children, styleOverrides = {} }: ViewProps) {
  const align = isRow(styleOverrides.container) ? styles.crossAxisCenter : styles.mainAxisCenter;
  return <View style={[align, styleOverrides.container]}>{children}</View>;
}

export function SpaceBetweenView({ children, styleOverrides = {} }: ViewProps) {
  return <View style={[styles.row, styles.spaceBetween, styleOverrides.container]}>{children}</View>;
}

interface SeperatorProps {
  fullWidth?: boolean;
  styleOverrides?: ContainerOverrides;
}

export function Seperator({ fullWidth = true, styleOverrides = {} }: SeperatorProps) {
  return <View style={[styles.line, { width: fullWidth ? wp(100) : wp(90) }, styleOverrides.container]} />;
}

const styles = StyleSheet.create({
  absoluteCenter: { position: 'absolute', justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { justifyContent: 'space-between' },
  center: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  mainAxisCenter: { justifyContent: 'center' },
  crossAxisCenter: { alignItems: 'center' },
  line: { height: 1, backgroundColor: '#F5F5F5', alignSelf: 'center' },
});
