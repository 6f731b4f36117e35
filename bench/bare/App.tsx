/*
 * Fetches the headlines document after the first render and keeps its first headline in state,
 * which redraws the text.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const site = process.env.EXPO_PUBLIC_SITE_BASE ?? 'http://127.0.0.1:8701';

export function App() {
  const [headline, setHeadline] = useState('');
  useEffect(() => {
    void fetch(`${site}/jsonapi/index_headlines.json`)
      .then((response) => response.json())
      .then((doc: { data: { attributes: { article_headline: string } }[] }) =>
        setHeadline(doc.data[0]?.attributes.article_headline ?? ''),
      );
  }, []);
  // Blank until the answer arrives, and still blank when its data list is empty.
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text style={{ fontSize: 20 }}>{headline}</Text>
    </View>
  );
}
