// A browser may turn the lift that ends a hold into a click on whatever now lies under the finger:
// an entry of the menu the hold opened, its backdrop, or the next screen. That one click is dropped.
// A browser that sends none loses nothing: the next finger, pointer or key put down ends the guard,
// and so does a short while after the lift.
const LIFT_CLICK_MS = 500;

let disarm: (() => void) | undefined;

export function ignoreLiftAfterHold(): void {
  disarm?.();
  const target = window;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const swallow = (event: Event): void => {
    event.stopPropagation();
    event.preventDefault();
    end();
  };
  const lifted = (): void => {
    clearTimeout(timer);
    timer = setTimeout(end, LIFT_CLICK_MS);
  };
  const end = (): void => {
    clearTimeout(timer);
    target.removeEventListener('click', swallow, true);
    target.removeEventListener('pointerdown', end, true);
    target.removeEventListener('keydown', end, true);
    target.removeEventListener('touchend', lifted, true);
    target.removeEventListener('pointerup', lifted, true);
    target.removeEventListener('pointercancel', lifted, true);
    if (disarm === end) disarm = undefined;
  };
  target.addEventListener('click', swallow, true);
  target.addEventListener('pointerdown', end, true);
  target.addEventListener('keydown', end, true);
  target.addEventListener('touchend', lifted, true);
  target.addEventListener('pointerup', lifted, true);
  target.addEventListener('pointercancel', lifted, true);
  disarm = end;
}
