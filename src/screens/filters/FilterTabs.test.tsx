/*
 * Exercises FilterTabs through what a user meets: tab roles, the selected state and the content on
 * screen. The small section builder gives each tab a text of its own, so finding or missing that
 * text tells which content is mounted. The cases go from the opening tab, through taps, to changed
 * props on a live view, and end with OptionList inside the tabs to see local search text vanish on
 * a switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { enclosingRole } from '../../testing/enclosingRole';
import { FilterTabs } from './FilterTabs';
import type { FilterTabsProps } from './FilterTabs';
import { OptionList } from './OptionList';
import { activeTab, openTab, settle, tabNames } from './testing/dialogQueries';

/**
 * The text repeats the name, so "Faculty content" can come from the Faculty section alone.
 */
const section = (name: string) => ({ name, content: <Text>{`${name} content`}</Text> });

describe('FilterTabs', () => {
  // The first case lists its default second, so a component that simply opened the first tab would
  // fail it. The other two put null or false in front, so the first entry and the first present
  // tab differ.
  it.each<[string, FilterTabsProps, string]>([
    ['the default tab', { defaultActive: 'Career Type', sections: [section('Career'), section('Career Type')] }, 'Career Type'],
    ['the first present tab without a default', { sections: [null, section('Faculty'), section('Country')] }, 'Faculty'],
    ['the first present tab for an empty default', { defaultActive: '', sections: [false, section('Country')] }, 'Country'],
  ])('opens on %s', (_, props, expected) => {
    render(<FilterTabs {...props} />);
    expect(activeTab()).toBe(expected);
    expect(screen.getByText(`${expected} content`)).toBeTruthy();
  });

  it('leaves absent sections out of both columns and builds only the active one', () => {
    render(<FilterTabs sections={[section('Faculty'), false, null, section('Program Type')]} />);
    expect(tabNames()).toEqual(['Faculty', 'Program Type']);
    expect(screen.getByText('Faculty content')).toBeTruthy();
    expect(screen.queryByText('Program Type content')).toBeNull();
    openTab('Program Type');
    expect(activeTab()).toBe('Program Type');
    expect(screen.queryByText('Faculty content')).toBeNull();
    expect(screen.getByText('Program Type content')).toBeTruthy();
  });

  it('holds its tabs in a tab list that tells which one is selected', () => {
    render(<FilterTabs sections={[section('Faculty'), section('Country')]} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map(enclosingRole)).toEqual(['tablist', 'tablist']);
    expect(screen.getByRole('tab', { name: 'Faculty' })).toBeSelected();
    openTab('Country');
    expect(screen.getByRole('tab', { name: 'Country' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Faculty' })).not.toBeSelected();
  });

  it('keeps the tapped tab when the caller changes the default or drops that section', () => {
    const view = render(<FilterTabs defaultActive="A" sections={[section('A'), section('B')]} />);
    openTab('B');
    // The order is swapped as well, so B staying active shows that the choice is held by name and
    // not by position.
    view.rerender(<FilterTabs defaultActive="A" sections={[section('B'), section('A')]} />);
    expect(activeTab()).toBe('B');
    // B is gone while still being the active name. No tab takes over, not even the default A,
    // hence the query variants below, which give null where the get variants would throw.
    view.rerender(<FilterTabs defaultActive="A" sections={[section('A')]} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    expect(screen.queryByText('A content')).toBeNull();
  });

  it('drops the search text of a section that is left and shows its full list on return', async () => {
    const list = (items: string[]) => <OptionList items={items} selectedItems={[]} onChange={jest.fn()} />;
    render(
      <FilterTabs
        sections={[
          { name: 'Stream', content: list(['Science', 'Commerce']) },
          { name: 'Level', content: list(['UG', 'PG']) },
        ]}
      />,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('option-search'), 'sci');
    expect(screen.queryByText('Commerce')).toBeNull();
    openTab('Level');
    // Both sections hold an OptionList, so without a remount React would keep the state and "sci"
    // would still stand here.
    expect(screen.getByTestId('option-search').props.value).toBe('');
    openTab('Stream');
    expect(screen.getByTestId('option-search').props.value).toBe('');
    expect(screen.getByText('Commerce')).toBeTruthy();
  });
});
