import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// The least an Expo app can do to show the news: fetch the first 20 titles from the API server
// the app reads and draw them as a list of rows, nothing else. The address comes from the export.
const NEWS_URL = `${process.env.EXPO_PUBLIC_FLOOR_API_BASE ?? 'http://127.0.0.1:4010'}/api/News?count=20&page=0`;

type Row = { gid: string; featureTitle: string };

function readRows(answer: unknown): Row[] {
  const articles = (answer as { articles?: unknown } | null)?.articles;
  if (!Array.isArray(articles)) return [];
  return articles.filter(
    (item): item is Row => typeof item?.gid === 'string' && typeof item?.featureTitle === 'string',
  );
}

function Floor() {
  const [rows, setRows] = useState<Row[]>([]);
  useEffect(() => {
    fetch(NEWS_URL)
      .then((response) => response.json())
      .then((answer: unknown) => setRows(readRows(answer)))
      .catch(() => setRows([]));
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.gid}
      renderItem={({ item, index }) => (
        <View accessible accessibilityLabel={`row ${index + 1} of ${rows.length}`} style={styles.row}>
          <Text>{item.featureTitle}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});

registerRootComponent(Floor);
