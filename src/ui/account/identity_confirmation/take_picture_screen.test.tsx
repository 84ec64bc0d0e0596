/*
 * Drives the camera screen through a real navigator with an in-memory camera, and checks what the
 * screen answers to whoever pushed it. Covered are a slow camera start, a missing camera and a
 * failed picture.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PageRoute } from '@/platform/navigation';
import { InMemoryCamera, type CameraPicture } from '@/platform/device';
import { shellHarness } from '@/ui/scaffold/testing/shell_harness';
import { TakePictureScreen } from './take_picture_screen';
import { NO_CAMERA } from './take_picture_route';

afterEach(cleanup);

/** The screen pushed over a first page; its result arrives in `result`. */
function open(camera: InMemoryCamera) {
  const harness = shellHarness();
  render(harness.tree(() => <p>first</p>));
  // Assigned inside the `act` callback, which runs at once; the `!` tells the compiler so.
  let pushed!: Promise<unknown>;
  act(() => {
    pushed = harness.navigator().push(
      new PageRoute<CameraPicture>({
        name: 'take',
        builder: () => <TakePictureScreen camera={camera} />,
      }),
    );
  });
  // The screen closes itself in its own time: awaited inside act, React sees that update.
  return { result: () => act(() => pushed) };
}

describe('TakePictureScreen', () => {
  it('does nothing while the first camera starts, then answers the picture and releases it', async () => {
    const camera = new InMemoryCamera();
    camera.cameras = [
      { id: 'back', label: 'back' },
      { id: 'front', label: 'front' },
    ];
    // Keeps the camera from starting until `started()` is called, so the first click finds no
    // controller and must leave the screen open.
    let started = () => {};
    camera.opening = new Promise((resolve) => (started = resolve));
    const { result } = open(camera);
    const save = await screen.findByRole('button', { name: 'Sačuvaj' });
    await userEvent.click(save);
    expect(screen.getByRole('button', { name: 'Sačuvaj' })).toBeVisible();

    started();
    // The first listed camera, 'back', is the one opened.
    await waitFor(() => expect(camera.opened).toEqual(['back']));
    await userEvent.click(screen.getByRole('button', { name: 'Sačuvaj' }));
    await expect(result()).resolves.toEqual(camera.picture);
    // Exactly one release: the effect's cleanup runs when the screen unmounts.
    await waitFor(() => expect(camera.disposed).toBe(1));
  });

  it.each([
    ['no camera', (camera: InMemoryCamera) => (camera.cameras = []), NO_CAMERA],
    ['no camera list', (camera: InMemoryCamera) => (camera.cameras = null), NO_CAMERA],
    [
      'a failed picture',
      (camera: InMemoryCamera) => (camera.picture = new Error('busy')),
      undefined,
    ],
  ])('%s closes the screen without a picture, saying so (%s)', async (_name, arrange, answer) => {
    const camera = new InMemoryCamera();
    arrange(camera);
    const { result } = open(camera);
    // Without cameras the screen closes by itself and there is no button to press; the failed
    // picture needs an opened camera and a click.
    if (camera.cameras?.length) {
      await waitFor(() => expect(camera.opened).toHaveLength(1));
      await userEvent.click(await screen.findByRole('button', { name: 'Sačuvaj' }));
    }
    await expect(result()).resolves.toBe(answer);
  });
});
