/*
 * Checks which ARIA attribute the browser gets for a role and its state: buttons report
 * aria-pressed, the other roles aria-selected or nothing.
 */
import { buttonStateProps } from './button-state-props.web';

describe('button state in the browser', () => {
  // The fourth value is the separate ariaSelected argument. A 'mixed' state, or one with neither
  // checked nor selected, yields no attribute on a button.
  it.each([
    ['a chosen chip', 'button', { selected: true }, true, { 'aria-pressed': true }],
    ['a chip not chosen', 'button', { selected: false }, false, { 'aria-pressed': false }],
    ['a held eye', 'button', { checked: true }, undefined, { 'aria-pressed': true }],
    ['a set favorite', 'button', { selected: true }, undefined, { 'aria-pressed': true }],
    ['a half-checked button', 'button', { checked: 'mixed' }, undefined, {}],
    ['a plain button', 'button', undefined, undefined, {}],
    ['a disabled button', 'button', { disabled: true }, undefined, {}],
    ['a tab keeps its selection', 'tab', { selected: true }, true, { 'aria-selected': true }],
    ['a link without state', 'link', undefined, undefined, {}],
  ] as const)('%s', (_case, role, state, ariaSelected, expected) => {
    expect(buttonStateProps(role, state, ariaSelected)).toEqual(expected);
  });
});
