/*
 * Tests the device form's pickImage with the Expo picker and image manipulator mocked, so no
 * native module is needed. The picked asset goes in through the launch mocks, and mockResize
 * records what reaches the resize step.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImage } from './index.native';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". It is read only when resize runs, after this line has set it.
 */
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => ({
      resize(size: object) {
        mockResize(uri, size);
        return {
          renderAsync: async () => ({
            saveAsync: async () => ({
              uri: 'file:///cache/photo-300.jpg',
              width: 300,
              height: 300,
            }),
          }),
        };
      },
    }),
  },
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picked = {
  canceled: false,
  assets: [{ uri: 'file:///dcim/big.heic', mimeType: 'image/heic' }],
};

// Clears the calls left by earlier tests, which the check that nothing was resized depends on.
beforeEach(() => mockResize.mockClear());

describe('pickImage on devices', () => {
  test.each(['gallery', 'camera'] as const)(
    'the %s square is drawn at 300 × 300 as a JPEG',
    async (source) => {
      jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked as never);
      jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked as never);
      await expect(pickImage(source)).resolves.toEqual({
        uri: 'file:///cache/photo-300.jpg',
        type: 'image/jpeg',
      });
      // The HEIC original goes into the resize, while the result is typed as JPEG: the type
      // follows the saved file, not the picked asset.
      expect(mockResize).toHaveBeenCalledWith('file:///dcim/big.heic', { width: 300, height: 300 });
    },
  );

  test('a cancelled pick or a refused permission gives nothing to upload', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({ canceled: true } as never);
    await expect(pickImage('gallery')).resolves.toBeNull();
    // Refuses once only, so later requests are granted again by the factory's default.
    jest
      .mocked(ImagePicker.requestCameraPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    await expect(pickImage('camera')).resolves.toBeNull();
    expect(mockResize).not.toHaveBeenCalled();
  });
});
