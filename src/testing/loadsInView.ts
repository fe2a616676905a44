import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { ReactTestInstance } from 'react-test-renderer';

// The web view's own origin check, which runs before the component's rule (the view is stubbed in jest).
const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');

/** Whether the drawn web view would load `url` in itself, as the native view decides a navigation. */
export function loadsInView(view: ReactTestInstance, url: string, isTopFrame = true): boolean {
  const { originWhitelist, onShouldStartLoadWithRequest } = view.props;
  const decide = jest.fn();
  const request: ShouldStartLoadRequest = {
    url,
    isTopFrame,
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
