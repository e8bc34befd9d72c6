/*
 * Checks the small text helpers by table and the style that `CustomText` hands to React Native
 * after its defaults, props and caller's style are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { capitalCase } from '../capitalCase';
import { CustomText } from '../CustomText';
import { moderateScale } from '../moderateScale';

describe('moderateScale', () => {
  // Half of the scaling difference is applied. At width 360, 18 scales to 18 × 360 / 1024 =
  // 6.3281; half of the −11.6719 difference added to 18 gives 12.1641. At 1024 nothing changes.
  it.each([
    [1024, 18, 18],
    [512, 18, 13.5],
    [512, 100, 75],
    [360, 18, 12.1641],
  ])('on a window %p wide, %p becomes %p', (width, size, expected) => {
    // The width is passed in, so the result doesn't depend on the test environment's window.
    expect(moderateScale(size, 0.5, width)).toBeCloseTo(expected, 4);
  });
});

describe('capitalCase', () => {
  // The space before the dash is kept, a leading dash leaves nothing, and scripts without letter
  // case come back unchanged.
  it.each<[string | null | undefined, string]>([
    ['Water - Diluted earth', 'WATER '],
    ['Fire', 'FIRE'],
    ['-Air', ''],
    ['जल', 'जल'],
    ['અગ્નિ', 'અગ્નિ'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => expect(capitalCase(text)).toBe(expected));
});

describe('CustomText', () => {
  // The style may be a nested array; flattening it and assigning in order lets later entries win,
  // as React Native does.
  const flat = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

  it('applies the defaults', () => {
    render(<CustomText testID="t">Hello</CustomText>);
    expect(flat('t')).toMatchObject({ fontFamily: 'Dosis-Bold', fontWeight: '600', color: '#464646', textAlign: 'left', marginTop: 0 });
  });

  it("lets the caller's style win over the props", () => {
    render(
      <CustomText testID="t" size={30} textAlignment="left" style={{ fontSize: 12, textAlign: 'center' }}>
        x
      </CustomText>,
    );
    expect(flat('t')).toMatchObject({ fontSize: 12, textAlign: 'center' });
  });

  it('keeps the top margin from mTop whatever margin says', () => {
    render(
      <CustomText testID="t" margin={8}>
        x
      </CustomText>,
    );
    expect(flat('t')).toMatchObject({ marginTop: 0, marginLeft: 8, marginRight: 8, marginBottom: 8 });
  });
});
