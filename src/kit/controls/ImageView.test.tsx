import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { fitSize, ImageView } from './ImageView';

describe('ImageView', () => {
  it.each([
    [
      'is shrunk to fit a smaller box',
      { width: 160, height: 160 },
      { width: 80, height: 60 },
      { width: 60, height: 60 },
    ],
    [
      'is never enlarged',
      { width: 40, height: 30 },
      { width: 80, height: 60 },
      { width: 40, height: 30 },
    ],
    [
      'keeps its proportions in a wide box',
      { width: 25, height: 25 },
      { width: 50, height: 25 },
      { width: 25, height: 25 },
    ],
    [
      'fills the box when its size is unknown',
      undefined,
      { width: 80, height: 60 },
      { width: 80, height: 60 },
    ],
  ])('a picture %s', (_, picture, box, shown) => {
    expect(fitSize(picture, box)).toEqual(shown);
  });

  it('centres the picture at its own size in the box, tinted', () => {
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'arrow', width: 20, height: 20, scale: 1 });
    render(
      <ImageView
        testID="arrow"
        imagePath="assets/images/ic_left_arrow.png"
        width={25}
        height={25}
        color="#FFFFFF"
      />,
    );
    const image = screen.getByTestId('arrow', { includeHiddenElements: true });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: '#FFFFFF',
    });
    expect(image.props.resizeMode).toBe('contain');
    // Decoration: hidden from assistive tech.
    expect(screen.queryByTestId('arrow')).toBeNull();
  });

  it('is announced as an image when given a label', () => {
    render(
      <ImageView
        imagePath="assets/images/ic_bailmark.png"
        width={200}
        height={180}
        accessibilityLabel="Bailmark"
      />,
    );
    expect(screen.getByLabelText('Bailmark')).toBeTruthy();
  });
});
