/*
 * Tests the HTML card as phones draw it, inside a web view. The cases cover the page built around
 * a fragment, the rules of its style sheet, which addresses may load in place and which go to the
 * system browser, and how the view's height follows the messages the page posts. Linking is mocked
 * throughout, so no address is really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { loadsInView } from '../testing/loadsInView';
import { HtmlContentView } from './HtmlContentView';
import { htmlContentStyle } from './htmlContentStyle';

const fragment = '<p class="p-style">Admission through <a href="https://exam.example/apply">the portal</a></p>';
// The jest window is 750 wide when the module loads.
const widthAtLoad = 720;

/**
 * Looked up afresh on each call, so props read after an event are those of the latest render.
 */
function webView() {
  return screen.getByTestId('html-content');
}

describe('HtmlContentView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    // Has to return a promise, because the component attaches a catch to the result when it opens
    // a followed link.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // With false as the answer, the web view finds nothing to hand a foreign scheme to and only
    // warns.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([undefined, null, ''])('draws nothing for html %p', (html) => {
    const view = render(<HtmlContentView html={html} />);
    // Null means that not even the surrounding container is drawn.
    expect(view.toJSON()).toBeNull();
  });

  it('loads the fragment as a page of its own with the style sheet and no base address', () => {
    render(<HtmlContentView html={fragment} />);
    const { source } = webView().props;
    // Comparing the whole key list makes the test fail as soon as a baseUrl is added beside the
    // html.
    expect(Object.keys(source)).toEqual(['html']);
    expect(source.html).toContain(`<style>${htmlContentStyle}</style>`);
    expect(source.html).toContain(`<body>${fragment}</body>`);
  });

  it('sets the face, the links and the table rules in its style sheet', () => {
    expect(htmlContentStyle).toContain("* { font-family: 'Roboto-Regular'");
    expect(htmlContentStyle).toContain('a { text-decoration: none; color: #4d7db8; font-size: 14px; font-weight: 500; }');
    expect(htmlContentStyle).toContain('.table-striped > tbody > tr:nth-of-type(odd) { background-color: #f9f9f9; }');
    expect(htmlContentStyle).toContain('td.success, th.success { background-color: #dff0d8; }');
  });

  // None of these schemes matches the http and https origins the component allows, so the web view
  // itself turns them down.
  it.each(['tel:+911234567890', 'javascript:alert(1)', 'file:///data/user/0/secrets.db', 'mailto:help@example.org'])(
    'never loads a link to %s in the view',
    (url) => {
      // The web view warns of every link that nothing can open.
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      render(<HtmlContentView html={fragment} />);
      expect(loadsInView(webView(), url)).toBe(false);
    },
  );

  it.each(['https://exam.example/apply', 'http://exam.example/apply'])(
    'lets %s through the origins, opening a followed link in the system browser',
    (url) => {
      render(<HtmlContentView html={fragment} />);
      // False although the origin list lets the address pass: a link followed in the top frame
      // goes to Linking, so the card keeps showing its fragment.
      expect(loadsInView(webView(), url)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each(['about:blank', 'about:blank#fees', ['https://video.example/embed/7', false] as const])(
    'loads %p in place: the page itself, its anchors and frames the fragment embeds',
    (entry) => {
      // A bare string stands for a load in the top frame. The pair marks the video as an embedded
      // frame, which is why its https address loads in place while the same kind of address above
      // is sent to the browser.
      const [url, isTopFrame] = typeof entry === 'string' ? [entry, true] : entry;
      render(<HtmlContentView html={fragment} />);
      expect(loadsInView(webView(), url, isTopFrame)).toBe(true);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('follows the content height the page posts, ignoring anything else it posts', () => {
    render(<HtmlContentView html={fragment} />);
    fireEvent(webView(), 'message', { nativeEvent: { data: '640' } });
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ height: 640 });
    // 'hello' converts to NaN and '0' is not above 0, so both are dropped and the 640 set before
    // stays.
    fireEvent(webView(), 'message', { nativeEvent: { data: 'hello' } });
    fireEvent(webView(), 'message', { nativeEvent: { data: '0' } });
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ height: 640 });
    expect(webView().props.injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');
  });

  it('keeps the width taken at load, minus 30, after the window changes', () => {
    // The width was computed on import as 750 - 30 = 720; reading the window again while rendering
    // would give 1334 - 30 = 1304.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 2 });
    render(<HtmlContentView html={fragment} />);
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ width: widthAtLoad, margin: 10 });
  });
});
