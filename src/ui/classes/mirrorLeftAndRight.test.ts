/*
 * Checks the exchange on plain style objects, without the class engine or the store: one side set,
 * both sides set, corners, and styles with nothing to exchange.
 */
import { mirrorLeftAndRight } from './mirrorLeftAndRight';

describe('mirrorLeftAndRight', () => {
  // `as const` keeps 'left' and 'center' as literal types; widened to string they would not fit
  // `textAlign`.
  it.each([
    [{ marginLeft: 4 }, { marginRight: 4 }],
    [{ marginLeft: 4, marginRight: 8 }, { marginLeft: 8, marginRight: 4 }],
    [{ paddingRight: 2, paddingTop: 1 }, { paddingLeft: 2, paddingTop: 1 }],
    [{ left: 140 }, { right: 140 }],
    [{ borderLeftWidth: 1, borderLeftColor: '#fff' }, { borderRightWidth: 1, borderRightColor: '#fff' }],
    [{ borderTopLeftRadius: 6, borderBottomRightRadius: 2 }, { borderTopRightRadius: 6, borderBottomLeftRadius: 2 }],
    [{ textAlign: 'left' }, { textAlign: 'right' }],
    [{ textAlign: 'right' }, { textAlign: 'left' }],
    [{ textAlign: 'center', marginTop: 3 }, { textAlign: 'center', marginTop: 3 }],
    [{}, {}],
  ] as const)('turns %p into %p', (style, expected) => {
    expect(mirrorLeftAndRight({ ...style })).toEqual(expected);
  });
});
