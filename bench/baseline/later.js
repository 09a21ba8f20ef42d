// What the app loads after its first screen, in a chunk of its own as in the app: the markdown
// renderer of its sheets and the benefits search. The floor never draws it at start.
import React from 'react';
import { View } from 'react-native';
import { useMarkdown } from 'react-native-marked';
import MiniSearch from 'minisearch';

const search = new MiniSearch({ fields: ['text'] });

export default function Later({ body }) {
  const elements = useMarkdown(body);
  search.removeAll();
  search.add({ id: 1, text: body });
  return <View>{elements}</View>;
}
