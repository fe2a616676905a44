import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { EarningChart } from './ChartViews';

// The web view's own origin check, which runs before the component's rule (the view is stubbed in jest).
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

const page = 'https://content.test/api/v1/pathways/4/charts/earning_chart';

function loadsInView(url: string): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('chart-earning_chart').props;
  const decide = jest.fn();
  const request: ShouldStartLoadRequest = {
    url,
    isTopFrame: true,
    navigationType: 'click',
    title: '',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  };
  createOnShouldStartLoadWithRequest(decide, originWhitelist, onShouldStartLoadWithRequest)({ nativeEvent: request });
  return decide.mock.calls[0][0];
}

describe('chart views on phones', () => {
  it('load the chart page of the career, with no request header', () => {
    render(<EarningChart pathwayId={4} />);
    expect(screen.getByTestId('chart-earning_chart').props.source).toEqual({ uri: page });
  });

  it.each([
    [page, true],
    [`${page}#legend`, true],
    ['https://content.test/api/v1/pathways/5/charts/earning_chart', false],
    ['https://tracker.example/pixel', false],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/secrets.db', false],
  ])('%s loads in the view: %p, and nothing is handed to the system', (url, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<EarningChart pathwayId={4} />);
    expect(loadsInView(url)).toBe(expected);
    expect(openURL).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
