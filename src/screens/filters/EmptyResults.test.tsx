/*
 * Checks that the empty-results panel is drawn only on request, with its wording and picture.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { EmptyResults } from './EmptyResults';

describe('EmptyResults', () => {
  it('takes no space while render is false', () => {
    const view = render(<EmptyResults render={false} />);
    // Null means that not even an empty view is left in the layout.
    expect(view.toJSON()).toBeNull();
  });

  it('shows the picture, the title and the advice while render is true', () => {
    render(<EmptyResults render />);
    expect(screen.getByText('No Results Found')).toBeTruthy();
    expect(
      screen.getByText(
        "We're unable to find any results you're looking for, please retry with different text or clearing filters if there are any.",
      ),
    ).toBeTruthy();
    // Looked up by component type, because the picture has no text or test ID to find it by.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.style).toMatchObject({ width: 190, height: 180 });
    expect(picture.props.resizeMode).toBe('contain');
  });
});
