/*
 * Displays photos on a black screen with a close button on top. The route params decide the
 * content: a list gives a horizontal pager of zoomable pages, a single address gives the
 * gesture-driven photo, and neither leaves the close button alone. The single photo and the button
 * share one close action, which goes back in navigation.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PanZoomImage } from '../../component/astro/PanZoomImage';
import type { RootStackParamList } from '../../core/navigation/types';
import { SinglePhoto } from './SinglePhoto';
import { GALLERY_MAX_SCALE, GALLERY_MIN_SCALE, galleryPage } from './viewerRules';

type Props = StackScreenProps<RootStackParamList, 'ImageViewer'>;

/** Full-screen photos: one zoomable photo, or a pager opening on the page after `index`. */
export function ImageViewer({ navigation, route }: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const { imageUri, imageUris, index } = route.params ?? {};
  const close = () => navigation.goBack();

  // The list wins when both params are given, and an empty list still counts as a list. The pager
  // scrolls once its content has been measured, because before that there is no width to scroll
  // through: index 2 on a 390 wide window means page 3, offset 1170. Page numbers in the keys keep
  // a repeated address unique.
  return (
    <View style={styles.screen} testID="image-viewer">
      {imageUris ? (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onContentSizeChange={() => pager.current?.scrollTo({ x: galleryPage(index) * width, animated: true })}
        >
          {imageUris.map((uri, page) => (
            <View key={`${page}-${uri}`} style={{ width, height }} testID={`viewer-page-${page}`}>
              <PanZoomImage source={{ uri }} imageSize={width} minScale={GALLERY_MIN_SCALE} maxScale={GALLERY_MAX_SCALE} style={StyleSheet.absoluteFill} />
            </View>
          ))}
        </ScrollView>
      ) : imageUri ? (
        <SinglePhoto uri={imageUri} onClose={close} />
      ) : null}
      <TouchableOpacity testID="viewer-close" accessibilityRole="button" onPress={close} style={[styles.close, { top: insets.top + 20 }]}>
        <Ionicons name="close" size={width * 0.1} color="#FFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', left: 20 },
});
