import { Colours } from '../../components/Colours';
import { capitalCase } from '../../components/capitalCase';
import { badgeTextColour, zoneColour } from '../zone/zoneColour';
import { recordText } from '../zone/recordText';

/** The element badge of a pada: coloured by the sector name, blank and white without an element. */
export function padaBadge(element: unknown, name: unknown): { colour: string; word: string; textColour: string } {
  const word = recordText(element);
  return {
    colour: word ? zoneColour(name) : Colours.white,
    word: word ? capitalCase(word) : '',
    textColour: badgeTextColour(name),
  };
}
