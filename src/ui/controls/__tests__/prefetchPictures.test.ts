import { Image } from 'react-native';
import { prefetchPictures } from '../prefetchPictures.web';

describe('prefetchPictures in the browser', () => {
  it('starts loading each picture by its address, and a picture that fails to load is no error', async () => {
    const resolve = jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => ({ uri: `/assets/${String(source)}.png`, width: 1, height: 1, scale: 1 }));
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri) => (uri.includes('2') ? Promise.reject(new Error('offline')) : Promise.resolve(true)));
    try {
      prefetchPictures([1, 2]);
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual(['/assets/1.png', '/assets/2.png']);
      await Promise.resolve();
    } finally {
      resolve.mockRestore();
      prefetch.mockRestore();
    }
  });
});
