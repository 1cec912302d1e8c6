import { afterEach, describe, expect, it, vi } from 'vitest';
import { PHOTO_TYPE_MESSAGE, replaceProfilePhoto } from './documentCalls';

const picked = { type: '', size: 0, name: '' };
const apiUpload = vi.fn(async () => ({ file_url: 'https://api.quorvane.in/p.jpg' }));
vi.mock('../../foundation/files', async (original) => ({
  ...(await original<typeof import('../../foundation/files')>()),
  pickImage: async () => ({ assets: [{ uri: 'blob:x', fileName: picked.name, type: picked.type, fileSize: picked.size }] }),
}));
vi.mock('../../foundation/api', () => ({ apiUpload: (...args: unknown[]) => apiUpload(...(args as [])), apiJson: vi.fn() }));

afterEach(() => apiUpload.mockClear());

describe('the profile photo', () => {
  it.each([
    ['a 6 MB photo', 'big.png', 'image/png', 6 * 1024 * 1024, 'That photo is over 5 MB. Please choose a smaller one.'],
    ['an SVG', 'face.svg', 'image/svg+xml', 200, PHOTO_TYPE_MESSAGE],
    ['an HTML page', 'face.html', 'text/html', 200, PHOTO_TYPE_MESSAGE],
  ])('refuses %s before any upload', async (_label, name, type, size, message) => {
    Object.assign(picked, { name, type, size });
    await expect(replaceProfilePhoto()).rejects.toThrow(message);
    expect(apiUpload).not.toHaveBeenCalled();
  });

  it('uploads a PNG of 1 MB and answers its address', async () => {
    Object.assign(picked, { name: 'me.png', type: 'image/png', size: 1024 * 1024 });
    await expect(replaceProfilePhoto()).resolves.toBe('https://api.quorvane.in/p.jpg');
    expect(apiUpload).toHaveBeenCalledTimes(1);
  });
});
