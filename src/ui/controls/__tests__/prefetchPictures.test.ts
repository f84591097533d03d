/*
 * Checks, with the image loader replaced by a spy, that the browser version asks for one string
 * address per bundled picture and tolerates a rejected load.
 */
import { Image } from 'react-native';
import { HOME_FIRST_PICTURES } from '../../../screens/home/firstFramePictures';
import { prefetchPictures } from '../prefetchPictures.web';

describe('prefetchPictures in the browser', () => {
  it('starts loading each bundled picture by its address, and a picture that fails to load is no error', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockImplementation((uri) => (uri.includes('logo') ? Promise.reject(new Error('offline')) : Promise.resolve(true)));
    try {
      prefetchPictures(HOME_FIRST_PICTURES);
      const uris = prefetch.mock.calls.map(([uri]) => uri);
      expect(uris).toHaveLength(HOME_FIRST_PICTURES.length);
      for (const uri of uris) expect(uri).toEqual(expect.any(String));
      // Gives the rejected load's handler a turn to run before the spy is restored.
      await Promise.resolve();
    } finally {
      prefetch.mockRestore();
    }
  });
});
