/*
 * Collects an address in local state and passes it to Test3Screen as a route parameter; nothing is
 * fetched here. A separate link laid over the top corner goes back.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { SharedStyles } from '../../components/SharedStyles';
import { useScreenNavigation } from '../../core/navigation/ScreenNavigation';
import { DevButton, DevScrollArea } from './DevScreenParts';
import { TextButton } from '../../components/TextButton';

/** Takes an address and opens its link preview on the next test screen. */
export function Test2Screen() {
  const navigation = useScreenNavigation();
  // Undefined means that nothing was ever typed, and then the parameters are {}. Text that was
  // typed and deleted again leaves '', which is sent as { url: '' }. The field shows both as
  // empty.
  const [url, setUrl] = useState<string | undefined>(undefined);
  return (
    <View style={SharedStyles.innerMainWrp}>
      <DevScrollArea>
        <View style={styles.room} />
        <DevButton
          title="Fetch OGParams"
          onPress={() => navigation.navigate('Test3Screen', url === undefined ? {} : { url })}
        />
        <TextInput
          accessibilityLabel="Type here the url!"
          placeholder="Type here the url!"
          value={url ?? ''}
          onChangeText={setUrl}
          autoCapitalize="none"
          style={[SharedStyles.tvInput, styles.field]}
        />
      </DevScrollArea>
      <TextButton
        text="Back"
        style={styles.back}
        textStyle={SharedStyles.tvlinkhighLgt}
        onPress={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The empty 30-high block keeps the first button below the "Back" link, which is positioned
 * absolutely and takes no room in the layout.
 */
const styles = {
  room: { height: 30 },
  field: { height: 40 },
  back: { position: 'absolute', top: 5, left: 10, padding: 5 },
} as const;
