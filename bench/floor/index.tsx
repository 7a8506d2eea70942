import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

// The least an Expo app can do on its first screen: a list of ten rows, nothing else.
const rows = Array.from({ length: 10 }, (_, index) => `Row ${index + 1}`);

function Floor() {
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item}
      renderItem={({ item, index }) => (
        <View accessible accessibilityLabel={`row ${index + 1} of ${rows.length}`} style={styles.row}>
          <Text>{item}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { padding: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});

registerRootComponent(Floor);
