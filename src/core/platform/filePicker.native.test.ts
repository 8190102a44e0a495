/*
 * Runs the gallery and camera picks down their phone branch, with the plugin check and the camera
 * plugin both mocked. The mocks are registered before the picker is imported, and one shared
 * getPhoto mock supplies each outcome and records the options it was given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const getPhoto = vi.fn();
vi.mock('./native', () => ({
  hasPlugin: (name: string) => name === 'Camera',
  isNative: () => true,
}));
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: (options: unknown) => getPhoto(options) as unknown },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

const { capturePhoto, pickGalleryImage } = await import('./filePicker');

describe('on a phone, pictures come from the camera plugin', () => {
  beforeEach(() => {
    getPhoto.mockReset();
  });

  it('the gallery and the camera give the local path of the picture', async () => {
    getPhoto.mockResolvedValue({ path: '/storage/scans/chest.png', format: 'png' });
    await expect(pickGalleryImage()).resolves.toEqual({ path: '/storage/scans/chest.png' });
    expect(getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ source: 'PHOTOS' }));
    await capturePhoto();
    expect(getPhoto).toHaveBeenLastCalledWith(expect.objectContaining({ source: 'CAMERA' }));
  });

  it('a picture without a path comes back with an empty one', async () => {
    // Only path is read from the plugin's answer; webPath is ignored, and the missing path becomes
    // an empty string rather than null, which would mean a cancel.
    getPhoto.mockResolvedValue({ webPath: 'blob:x', format: 'jpeg' });
    await expect(capturePhoto()).resolves.toEqual({ path: '' });
  });

  it('closing the picker is nothing picked; any other failure reaches the caller', async () => {
    // A cancel is told by the message alone: this one matches /cancel/i and gives null, while
    // "Permission denied" does not match and is thrown on.
    getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app'));
    await expect(pickGalleryImage()).resolves.toBeNull();
    getPhoto.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(capturePhoto()).rejects.toThrow('Permission denied');
  });
});
