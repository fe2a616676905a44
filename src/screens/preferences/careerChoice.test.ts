/*
 * Checks the pure rules behind the careers step without rendering anything: grouping by type,
 * splitting tiles into two rows, and choosing at most two.
 */
import type { CareerRecord } from '../../services/api';
import { careersByType, tileRows, toggleCareer } from './careerChoice';

const career = (id: number, type_id: number | string = 1): CareerRecord => ({ id, name: `Career ${id}`, type_id });

describe('career choice', () => {
  it('puts type 2, as a number or a text, among the vocational careers', () => {
    // Type 3 lands with the degree careers: whatever is not 2 counts as type 1, so an unknown type
    // is still shown.
    const { type_1, type_2 } = careersByType([career(1), career(2, 2), career(3, '2'), career(4, 3)]);
    expect(type_1.map((item) => item.id)).toEqual([1, 4]);
    expect(type_2.map((item) => item.id)).toEqual([2, 3]);
  });

  // The first row holds half of the whole type, rounded up, and the second takes the rest. For
  // seven careers that is four, so three matches fill [3, 0] and five give [4, 1].
  it.each([
    [7, 7, [4, 3]],
    [6, 6, [3, 3]],
    [1, 1, [1, 0]],
    [0, 0, [0, 0]],
    [7, 3, [3, 0]],
    [7, 5, [4, 1]],
  ])('splits %i careers of a type, %i of them shown, into rows of %p', (typeSize, shownCount, sizes) => {
    const shown = Array.from({ length: shownCount }, (_, index) => index);
    expect(tileRows(shown, typeSize).map((row) => row.length)).toEqual(sizes);
  });

  it('chooses, unchooses and refuses a third career', () => {
    const [a, b, c] = [career(12), career(7), career(30)] as const;
    let chosen = toggleCareer([], a).chosen;
    chosen = toggleCareer(chosen, b).chosen;
    const third = toggleCareer(chosen, c);
    // A refusal hands back the old choice unchanged along with the flag, so the caller can tell it
    // from a normal toggle.
    expect(third).toEqual({ chosen: [a, b], isRefused: true });
    chosen = toggleCareer(chosen, a).chosen;
    expect(chosen).toEqual([b]);
    // With 12 gone there is room again, and 30 is added after 7.
    expect(toggleCareer(chosen, c).chosen.map((item) => item.id)).toEqual([7, 30]);
  });
});
