import { Switch, type SwitchProps } from 'react-native';
import { Palette } from './Palette';

const track = { true: Palette.processBorder, false: Palette.grey999 } as const;

/** A switch in the app's colours: a gold knob on a pale gold track when on, a white knob on grey when off. */
export function PaletteSwitch(props: Omit<SwitchProps, 'trackColor' | 'thumbColor'>) {
  return <Switch {...props} trackColor={track} thumbColor={props.value ? Palette.gold : Palette.greyF8} />;
}
