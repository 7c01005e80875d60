import React from 'react';
import { AppRegistry, Text, View } from 'react-native';

// The smallest react-native-web page: the floor the app's start is measured against.
function Minimal(): React.JSX.Element {
  return (
    <View testID="first-screen">
      <Text>hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Minimal', () => Minimal);
AppRegistry.runApplication('Minimal', { rootTag: document.getElementById('root') });
