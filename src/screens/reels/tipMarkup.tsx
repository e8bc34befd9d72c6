import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { fonts } from '../../components/fonts';
import { moderateScale } from '../../components/moderateScale';
import { runOwnColour } from './tipColours';

export interface RunTextProps {
  children?: ReactNode;
  size?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  textAlignment?: TextStyle['textAlign'];
  mTop?: number;
  margin?: number;
  borderWidth?: number;
  paddingleft?: number;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function runText(face: string, weight: TextStyle['fontWeight'] | undefined) {
  return function RunText({
    children,
    size = moderateScale(60),
    fontFamily = face,
    fontWeight = weight,
    textAlignment = 'center',
    mTop = 0,
    margin = 0,
    borderWidth = 0,
    paddingleft = 0,
    numberOfLines,
    ellipsizeMode,
    style,
    testID,
  }: RunTextProps) {
    return (
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        ellipsizeMode={ellipsizeMode}
        style={[
          {
            fontSize: size,
            color: runOwnColour(),
            fontFamily,
            textAlign: textAlignment,
            marginTop: mTop,
            marginBottom: margin,
            marginLeft: margin,
            marginRight: margin,
            borderWidth,
            paddingLeft: paddingleft,
          },
          fontWeight === undefined ? null : { fontWeight },
          style,
        ]}
      >
        {children}
      </Text>
    );
  };
}

/** The object or measure of a tip. */
export const B = runText(fonts.DosisBold, 'bold');
/** The benefit of a tip. */
export const I = runText(fonts.RobotoItalic, undefined);
/** The place of a tip. */
export const D = runText(fonts.DosisMedium, '600');

// A run closes at the first closing tag of any letter: tags never nest.
const OPENING = /<[BDI]>/g;
const CLOSING = /<\/[BDI]>/g;

export type TipPiece = { kind: 'B' | 'I' | 'D'; text: string } | { kind: 'plain'; text: string };

const stripped = (piece: string, tag: 'B' | 'I' | 'D'): string => piece.split(`<${tag}>`).join('').split(`</${tag}>`).join('');

/**
 * The text before the first run, the first run, the text up to the next run, and so on, then the
 * rest. One forward pass: an opening tag with no closing tag after it means no run follows at all,
 * so broken markup never makes the text be scanned again.
 */
function splitAtRuns(text: string): string[] {
  const pieces: string[] = [];
  let from = 0;
  for (;;) {
    OPENING.lastIndex = from;
    const opening = OPENING.exec(text);
    if (opening === null) break;
    CLOSING.lastIndex = opening.index + opening[0].length;
    const closing = CLOSING.exec(text);
    if (closing === null) break;
    const end = closing.index + closing[0].length;
    pieces.push(text.slice(from, opening.index), text.slice(opening.index, end));
    from = end;
  }
  pieces.push(text.slice(from));
  return pieces;
}

/** The tip cut at its runs, in order; empty pieces are kept so positions stay stable. */
export function tipPieces(text: string): TipPiece[] {
  return splitAtRuns(text).map((piece): TipPiece => {
    for (const tag of ['B', 'I', 'D'] as const) {
      if (piece.startsWith(`<${tag}>`) && piece.endsWith(`</${tag}>`)) return { kind: tag, text: stripped(piece, tag) };
    }
    return { kind: 'plain', text: piece };
  });
}

const RUNS = { B, I, D };

/**
 * The nested texts of a tip: marked runs in the highlight colour, everything else as it stands,
 * tags included. Always text, never markup.
 */
export function renderTextWithStyles(text: string, colour: string): ReactNode[] {
  return tipPieces(text).map((piece, position) => {
    if (piece.text === '') return null;
    if (piece.kind === 'plain') return <Text key={position}>{piece.text}</Text>;
    const Run = RUNS[piece.kind];
    return (
      <Run key={position} style={{ color: colour }}>
        {piece.text}
      </Run>
    );
  });
}
