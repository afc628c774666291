/*
 * Puts several kit components on one full-screen page, together with a guided tour and a bottom
 * sheet, so that they can be tried out. Buttons start the tour through a ref and open the sheet
 * through `useBottomSheet`. What the sheet's form submits is appended to the shared
 * `kitDemoSubmissions` array.
 */
import { Portal } from '@gorhom/portal';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  AttachStep,
  SpotlightTourProvider,
  type RenderProps,
  type SpotlightTour,
  type TourStep,
} from '../../tour';
import { ButtonComponent } from '../buttons/ButtonComponent';
import { Countdown } from '../display/Countdown';
import { EmptyTextOrComponent } from '../display/EmptyTextOrComponent';
import { PageHeader } from '../display/PageHeader';
import { ProgressBar } from '../display/ProgressBar';
import { BottomSheet } from '../sheet/BottomSheet';
import { TextInputBottomSheetContent } from '../sheet/TextInputBottomSheetContent';
import { useBottomSheet } from '../sheet/useBottomSheet';
import { fp, hp, wp } from '../styles/sizes';
import { kitDemoSubmissions } from './kitDemoState';

/**
 * The tour supplies everything but `text`. In the three-step tour the first tip has no Back, the
 * second has Back and Next, and the third shows Done, which calls `stop` because there is no step
 * to move on to.
 */
function DemoTip({ text, next, previous, stop, isFirst, isLast }: RenderProps & { text: string }) {
  return (
    <View style={styles.tip}>
      <Text style={styles.tipText}>{text}</Text>
      <View style={styles.tipButtons}>
        {isFirst ? null : <ButtonComponent text="Back" type={1} onPress={previous} />}
        <ButtonComponent text={isLast ? 'Done' : 'Next'} onPress={isLast ? stop : next} />
        <ButtonComponent text="Stop" type={1} onPress={stop} />
      </View>
    </View>
  );
}

/**
 * Binds a text to a render function, since the tour passes only its own props when it draws a
 * step. The calls run once, at module load, so each step keeps the same function across renders.
 */
function tip(text: string): TourStep['render'] {
  return function renderTip(props) {
    return <DemoTip text={text} {...props} />;
  };
}

/**
 * The position in this array is the link to the page: entry 1, about the next reading, belongs to
 * the `AttachStep` with index 1 around the countdown. When you reorder or insert a step, change
 * the indexes below as well.
 */
const STEPS: TourStep[] = [
  { render: tip('Your progress'), position: 'bottom', alignTo: 'screen' },
  { render: tip('Time until the next reading'), position: 'top', alignTo: 'screen' },
  { render: tip('Your stats'), position: 'top', alignTo: 'spot' },
];

/** A test screen with the kit's sheets, displays and a three-step tour. */
export function KitDemo() {
  // Filled by the provider once it mounts; the start button uses `?.` because the ref is null
  // before that.
  const tour = useRef<SpotlightTour>(null);
  const { ref: sheetRef, present, dismiss } = useBottomSheet();

  // The attach steps must sit inside `SpotlightTourProvider`, which holds the steps they refer to.
  // The sheet goes through a `Portal`, so it is drawn at the portal host rather than inside this
  // screen, and needs a portal provider higher in the tree.
  return (
    <View style={styles.screen} testID="kit-demo">
      <SpotlightTourProvider ref={tour} steps={STEPS} overlayOpacity={0.8}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Kit demo</Text>
          <AttachStep index={0} style={styles.stretch}>
            <View style={styles.card} testID="demo-step-0">
              <Text style={styles.label}>Step 3 of 7</Text>
              <ProgressBar progress={3} max={7} />
            </View>
          </AttachStep>
          <AttachStep index={1} style={styles.timerAnchor}>
            <View style={styles.timer} testID="demo-step-1">
              <Countdown until={3725} title="Next reading in" />
            </View>
          </AttachStep>
          <AttachStep index={2} style={styles.stretch}>
            <View testID="demo-step-2">
              <PageHeader
                item1={{ title: 'Likes', subtitle: '12' }}
                item2={{ title: 'Invited', subtitle: '3' }}
              />
            </View>
          </AttachStep>
          <View style={styles.empty}>
            <EmptyTextOrComponent condition={false} component={null} text="No one is your type here ):" />
          </View>
          <View style={styles.actions}>
            <ButtonComponent text="Start tour" onPress={() => tour.current?.start()} />
            <ButtonComponent text="Open sheet" onPress={present} />
          </View>
        </ScrollView>
      </SpotlightTourProvider>
      <Portal>
        <BottomSheet ref={sheetRef}>
          <TextInputBottomSheetContent
            title="Tell us why"
            description="Your answer helps us improve."
            buttonText="Send"
            onSubmit={({ message }) => {
              // Pushed into the existing array, never assigned anew, because the test controls
              // hold a reference to that same array. Nothing here empties it, so entries from
              // earlier submissions stay. An empty submission adds `{ empty: true }` and, unlike
              // this path, does not call `dismiss`.
              kitDemoSubmissions.push({ message });
              dismiss();
            }}
            onEmptySubmit={() => kitDemoSubmissions.push({ empty: true })}
          />
        </BottomSheet>
      </Portal>
    </View>
  );
}

/**
 * The screen is positioned absolutely on all four sides so that it covers its parent instead of
 * taking a place in the layout.
 */
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#2A0B5E' },
  content: { padding: wp(5), paddingTop: hp(6), alignItems: 'center' },
  heading: { color: '#FFFFFF', fontFamily: 'Poppins-Bold', fontSize: fp(3.5), marginBottom: hp(2) },
  stretch: { alignSelf: 'stretch' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 12 },
  label: { fontFamily: 'SFProDisplay-Medium', marginBottom: 8 },
  timerAnchor: { alignSelf: 'center', marginVertical: hp(2) },
  timer: { paddingVertical: hp(2), paddingHorizontal: wp(6) },
  empty: { height: hp(12), alignSelf: 'stretch' },
  actions: { gap: hp(2), marginTop: hp(2), alignItems: 'center' },
  tip: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    marginHorizontal: wp(5),
    alignItems: 'center',
  },
  tipText: { fontFamily: 'SFProDisplay-Medium', fontSize: fp(2.2), textAlign: 'center', marginBottom: 12 },
  tipButtons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#5300B7',
    borderRadius: 10,
    padding: 6,
  },
});
