/*
 * Renders the earnings chart for pathway 4 and checks which address the web view requests and
 * which navigations it accepts.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { loadsInView } from '../../testing/loadsInView';
import { EarningChart } from './ChartViews';

const page = 'https://content.test/api/v1/pathways/4/charts/earning_chart';

describe('chart views on phones', () => {
  it('load the chart page of the career, with no request header', () => {
    render(<EarningChart pathwayId={4} />);
    expect(screen.getByTestId('chart-earning_chart').props.source).toEqual({ uri: page });
  });

  // The #legend row passes because fragments are dropped from both sides before comparing; pathway
  // 5 differs in its path and is refused.
  it.each([
    [page, true],
    [`${page}#legend`, true],
    ['https://content.test/api/v1/pathways/5/charts/earning_chart', false],
    ['https://tracker.example/pixel', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/secrets.db', false],
  ])('%s loads in the view: %p, and nothing is handed to the system', (url, expected) => {
    // Both Linking calls are stubbed, so an attempted hand-over would be recorded here rather than
    // reach the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<EarningChart pathwayId={4} />);
    expect(loadsInView(screen.getByTestId('chart-earning_chart'), url)).toBe(expected);
    expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
