/*
 * Checks the dropdown in two layers. The placement and label functions are run first as plain
 * arithmetic and lookups over tables of cases. The component is then rendered and driven by
 * presses, with its parts found through the test ids it builds from the default 'dropdown' prefix.
 * Each test renders its own copy, so no selection carries over from one to the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { dropdownListTop, entryLabel, entryPicture, floatingLabelBottom } from '../dropdownPlacement';
import MovDropdown from '../MovDropdown';
import { untilIconsDrawn } from '../../../core/testing/settle';

// icon fonts count as loaded, so the glyphs draw at once instead of after an async load
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The rows at y 679 and 680 sit on either side of the switch: 800 - 680 - 120 is exactly 0, which
// no longer counts as room below.
describe('where the list opens', () => {
  const H = 800; // list box: 15 % of it = 120
  it.each([
    // field y, field h, top of the list box
    [100, 60, 100 + 60 + 60], // room below: y + h + 60
    [679, 60, 679 + 60 + 60], // 800 - 679 - 120 = 1 > 0: still below
    [680, 60, 680 - 120 + 40], // y + L reaches the screen height: above, y - L + h / 1.5
    [750, 90, 750 - 120 + 60],
    [0, 0, 60], // before the first layout
  ])('a field at y %p, %p high, opens its list at %p', (y, h, top) => {
    // Compared with a tolerance because the 0.15 share and the division by 1.5 are floating-point
    // steps.
    expect(dropdownListTop(y, h, H)).toBeCloseTo(top, 6);
  });

  it('lays the label across the top border', () => {
    // 64 - 20 + 2.5 = 46.5.
    expect(floatingLabelBottom(64)).toBe(46.5);
  });
});

describe('what an entry shows', () => {
  it.each([
    [{ name: 'Lose weight' }, 'Lose weight'],
    [{ name: 7 }, '7'],
    [{ other: 'x' }, undefined],
    ['Lose weight', undefined], // a plain text is not an entry
    [undefined, undefined],
    [null, undefined],
  ])('%p has the label %p', (entry, label) => {
    // A numeric label comes back as text, so 7 must equal the string '7' here.
    expect(entryLabel(entry, 'name')).toBe(label);
  });

  it.each([
    [{ icon: 12 }, 12], // a catalogue handle
    [{ icon: 'https://example.org/a.png' }, { uri: 'https://example.org/a.png' }],
    [{ icon: 5 }, 5],
    [{}, undefined],
  ])('%p shows the picture %p', (entry, picture) => {
    // A non-numeric picture yields a new object on each call, so toEqual compares contents where
    // toBe would fail.
    expect(entryPicture(entry, 'icon')).toEqual(picture);
  });
});

describe('MovDropdown', () => {
  // The first and third entries share a title but not an id, which lets the highlight test tell
  // matching by label from matching by entry.
  const goals = [
    { id: 1, title: 'Lose weight' },
    { id: 2, title: 'Build muscle' },
    { id: 3, title: 'Lose weight' },
  ];
  // Limits the search to the pressable field, since the same text can also stand on the border or
  // in a row.
  const fieldText = () => within(screen.getByTestId('dropdown-field'));
  const rowSelected = (index: number) => screen.getByTestId(`dropdown-row-${index}`).props.accessibilityState?.selected;

  it('shows the floating text in the field and on the border until something is picked', async () => {
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Fitness goal" />);
    expect(fieldText().getByText('Fitness goal')).toBeTruthy();
    // One match is the field's fallback text and the other the label on the border.
    expect(screen.getAllByText('Fitness goal')).toHaveLength(2);
    await untilIconsDrawn();
  });

  it('opens on press, reports the pick once, shows it and closes', () => {
    const onChange = jest.fn();
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Fitness goal" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // Row ids count from 0, so row 1 is goals[1], 'Build muscle'.
    fireEvent.press(screen.getByTestId('dropdown-row-1'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(goals[1]);
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    expect(screen.queryByTestId('dropdown-row-1')).toBeNull();
    // No selectedValue was passed, so this text can only come from the component's own state.
    expect(fieldText().getByText('Build muscle')).toBeTruthy();
  });

  it('closes without a report when the layer outside the rows is pressed', () => {
    const onChange = jest.fn();
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    fireEvent.press(screen.getByTestId('dropdown-layer'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dropdown-row-0')).toBeNull();
  });

  it('highlights every entry sharing the selected label', () => {
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" selectedValue={goals[0]} />);
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // Only goals[0] was passed in, yet row 2 is highlighted too because it has the same title.
    expect([rowSelected(0), rowSelected(1), rowSelected(2)]).toEqual([true, false, true]);
  });

  it('treats a plain text selection as none: floating text, no row highlighted', () => {
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" selectedValue="Lose weight" />);
    expect(fieldText().getByText('Goal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-field'));
    // Rows 0 and 2 read 'Lose weight' like the string passed in, but entryLabel gives a string no
    // label, so nothing matches.
    expect([rowSelected(0), rowSelected(1), rowSelected(2)]).toEqual([false, false, false]);
  });

  it('ignores later changes of selectedValue', () => {
    const view = render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" selectedValue={goals[0]} />);
    // rerender keeps the mounted component and its state, so the useState initialiser does not run
    // again with goals[1].
    view.rerender(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" selectedValue={goals[1]} />);
    expect(fieldText().getByText('Lose weight')).toBeTruthy();
  });

  it('turns its arrow up while open', () => {
    render(<MovDropdown data={goals} textDisplayKey="title" floatingText="Goal" />);
    // Looks the icon up by its name prop on each call, so the second call sees the tree as it is
    // after the press.
    const arrow = () => screen.UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => n.props.name === 'up' || n.props.name === 'down')[0]?.props.name;
    expect(arrow()).toBe('down');
    fireEvent.press(screen.getByTestId('dropdown-field'));
    expect(arrow()).toBe('up');
  });
});
