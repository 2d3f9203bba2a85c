import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { Dialog, type DialogProps } from './Dialog';

function ac(props: Partial<DialogProps> = {}) {
  const onClose = jest.fn();
  render(
    <Dialog visible title="Başlık" onClose={onClose} {...props}>
      <Text>İçerik</Text>
    </Dialog>,
  );
  const geriTusu = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  return { onClose, geriTusu };
}

describe('the back key', () => {
  test.each<[string, Partial<DialogProps>, number]>([
    ['closes a plain box', {}, 1],
    ['does nothing where the dialog leaves only by its buttons', { backKey: 'none' }, 0],
    ['does nothing under the busy cover', { busy: true }, 0],
    ['does nothing while a full-screen page shows', { fullScreen: <Text>Sayfa</Text> }, 0],
  ])('%s', (_ad, props, kapanma) => {
    const { onClose, geriTusu } = ac(props);
    geriTusu();
    expect(onClose).toHaveBeenCalledTimes(kapanma);
  });
});

test('the title heads the box and names the dialog', () => {
  ac({ testID: 'dialog' });
  expect(screen.getByRole('header', { name: 'Başlık' })).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Başlık');
});

test('a full-screen page is drawn instead of the box', () => {
  ac({ fullScreen: <Text>Sayfa</Text> });
  expect(screen.getByText('Sayfa')).toBeOnTheScreen();
  expect(screen.queryByText('İçerik')).toBeNull();
});

test('under the busy cover a screen reader finds the cover, not the controls it blocks', () => {
  ac({ busy: true });
  expect(screen.getByLabelText('Lütfen bekleyin')).toBeOnTheScreen();
  expect(screen.queryByText('İçerik')).toBeNull();
  expect(screen.getByText('İçerik', { includeHiddenElements: true })).toBeTruthy();
});

test('nothing shows while not visible', () => {
  ac({ visible: false });
  expect(screen.queryByText('İçerik')).toBeNull();
});

test.each<[DialogProps['variant'], boolean]>([
  ['box', true],
  ['page', false],
  ['sheet', false],
])('a %s is named by its title; only a box draws it as a heading', (variant, baslikCizilir) => {
  ac({ variant });
  expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Başlık');
  expect(screen.queryByRole('header', { name: 'Başlık' }) !== null).toBe(baslikCizilir);
  expect(screen.getByText('İçerik')).toBeOnTheScreen();
});

describe('a tap beside the box', () => {
  test.each<[string, Partial<DialogProps>, number]>([
    ['closes a picker that asks for it', { closeOnBackdrop: true }, 1],
    ['does nothing under the busy cover', { closeOnBackdrop: true, busy: true }, 0],
  ])('%s', (_ad, props, kapanma) => {
    const { onClose } = ac(props);
    fireEvent.press(screen.getByLabelText('Kapat', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(kapanma);
  });

  test('is no control of a box that holds what was typed', () => {
    ac();
    expect(screen.queryByLabelText('Kapat', { includeHiddenElements: true })).toBeNull();
  });
});
