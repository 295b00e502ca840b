/*
 * Follows the flashlight button through presses, refusals and removal by recording what it asks of
 * the torch. Fake timers drive the blinking, so a test moves the clock itself and then compares
 * the ordered list of requested states with the picture shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { Torch } from 'platform';

import { FlashlightButton, flashlightImages } from './FlashlightButton';

const switchState = jest.spyOn(Torch, 'switchState');

const asked = () => switchState.mock.calls.map(([on]) => on);
const press = () => fireEvent.press(screen.getByLabelText('toggleFlashlightButton'));
const picture = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * The async form lets promises settle between ticks, so a refused switch can stop the interval
 * before the next tick; `act` applies the state updates.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('FlashlightButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Torch.available = true;
    // The reset drops recorded calls and unused one-time answers of the previous test; by default
    // the torch then accepts each switch.
    switchState.mockReset().mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    Torch.available = false;
  });

  it('without a torch tells the user, and neither blinks nor lights up', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    Torch.available = false;
    render(<FlashlightButton />);
    press();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Lanterna');
    expect(picture()).toBe(flashlightImages.off);
    await wait(1000);
    expect(asked()).toEqual([]);
    alert.mockRestore();
  });

  it('blinks every 300 ms from the press: on, off, on within a second', async () => {
    render(<FlashlightButton />);
    press();
    expect(picture()).toBe(flashlightImages.on);
    await wait(299);
    expect(asked()).toEqual([]);
    // 299 + 701 = 1000 ms, which covers the ticks at 300, 600 and 900.
    await wait(701);
    expect(asked()).toEqual([true, false, true]);
  });

  it('a second press stops the blinking and switches the torch off', async () => {
    render(<FlashlightButton />);
    press();
    await wait(700);
    press();
    expect(picture()).toBe(flashlightImages.off);
    await wait(2000);
    // The ticks at 300 and 600 give true and false; the last false is the press itself, sent
    // whatever state the torch was in.
    expect(asked()).toEqual([true, false, false]);
  });

  it('two presses within 300 ms never light the torch and switch it off once', async () => {
    render(<FlashlightButton />);
    press();
    await wait(200);
    press();
    await wait(1000);
    // The first tick is due at 300 ms, so a press at 200 clears it, and only the switch-off is
    // asked.
    expect(asked()).toEqual([false]);
  });

  it('a refused switch stops the blinking but leaves the button lit until pressed', async () => {
    // Only the first request, at 300 ms, is refused; the ticks at 600 and 900 then never come.
    switchState.mockResolvedValueOnce(false);
    render(<FlashlightButton />);
    press();
    await wait(1000);
    expect(asked()).toEqual([true]);
    expect(picture()).toBe(flashlightImages.on);
    press();
    expect(picture()).toBe(flashlightImages.off);
    expect(asked()).toEqual([true, false]);
  });

  it('a failed off request is ignored', async () => {
    render(<FlashlightButton />);
    press();
    // Queued before the first tick, so the second press's off request is the one that takes this
    // rejection.
    switchState.mockRejectedValueOnce(new Error('sem lanterna'));
    press();
    await wait(1000);
    expect(picture()).toBe(flashlightImages.off);
  });

  it('removed while blinking, stops and switches the torch off; removed idle, asks nothing', async () => {
    const view = render(<FlashlightButton />);
    press();
    // One tick has passed at 350 ms, so the torch is on when the view goes and the cleanup adds
    // the false.
    await wait(350);
    view.unmount();
    await wait(2000);
    expect(asked()).toEqual([true, false]);

    switchState.mockClear();
    render(<FlashlightButton />).unmount();
    expect(asked()).toEqual([]);
  });

  it('a new button after a rebuilt header starts inactive', async () => {
    const view = render(<FlashlightButton />);
    press();
    view.unmount();
    render(<FlashlightButton />);
    expect(picture()).toBe(flashlightImages.off);
  });
});
