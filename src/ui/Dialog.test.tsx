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
