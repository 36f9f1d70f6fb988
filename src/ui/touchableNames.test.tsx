import { NavigationContainer } from '@react-navigation/native';
import React from 'react';

/* eslint-disable no-restricted-imports -- the preview pages live beside the browser tests, outside src */
import { KitDemo } from '../../e2e/preview/KitDemo';
import { KitPictures } from '../../e2e/preview/KitPictures';
import { KitTabs } from '../../e2e/preview/KitTabs';
/* eslint-enable no-restricted-imports */
import { OverlayHost } from '@/ui/modals/OverlayHost';
import { renderWithApp, screenTestHooks } from '@/test/render';
import { touchablesWithoutRoleOrLabel } from '@/test/touchables';

// The sheet library's own stand-in: its scroller's handlers are worklets only once the app's build
// has compiled them, so the real one may throw when a sheet of the demo draws after the first frame.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

screenTestHooks();

describe('every touchable of the kit has a role and a label for screen readers', () => {
  it.each([
    ['the demo page', KitDemo],
    ['the pictures page', KitPictures],
    ['the tabs page', KitTabs],
  ])('%s', (_name, Page) => {
    const { UNSAFE_root } = renderWithApp(
      <NavigationContainer>
        <OverlayHost>
          <Page />
        </OverlayHost>
      </NavigationContainer>,
    );
    expect(touchablesWithoutRoleOrLabel(UNSAFE_root)).toEqual([]);
  });
});
