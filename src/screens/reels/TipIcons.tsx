/*
 * Two ready-made icons of size 40, a grey back chevron and a white share sign, which handle no
 * presses themselves.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colours } from '../../components/Colours';

export function TipBackIcon() {
  return <MaterialCommunityIcons name="chevron-left" size={40} color={Colours.grey1} />;
}

export function TipShareIcon() {
  return <MaterialCommunityIcons name="share-variant" size={40} color={Colours.white} />;
}
