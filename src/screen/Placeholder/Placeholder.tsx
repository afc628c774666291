/*
 * Renders the current route's name and, when describeParams returns any text, its params below.
 * The name is also part of the testID, so a test can tell which route it landed on.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { describeParams } from './describeParams';

/** Stands in for a screen that is not built yet: its route name and params, as text. */
export function Placeholder() {
  const route = useRoute();
  const params = describeParams(route.params);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The growing content container centres short text while long params can still scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  name: { fontSize: 22, fontWeight: '600', color: '#1B1464' },
  params: { marginTop: 12, fontSize: 13, color: '#333333', fontFamily: 'monospace' },
});
