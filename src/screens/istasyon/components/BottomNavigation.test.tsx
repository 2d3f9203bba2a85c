import { fireEvent, renderAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from '@/ui';

import { BottomNavigation, type NavigationPage } from './BottomNavigation';

const sayfalar: NavigationPage[] = [
  { key: 0, title: 'Beklemede', count: 3, icon: 'time', content: <Text>bekleyenler</Text> },
  { key: 1, title: 'Başladı', count: 0, icon: 'play', content: <Text>başlayanlar</Text> },
  { key: 5, title: 'Süreci Bekleyenler', icon: 'hourglass', content: <Text>süreç</Text> },
];

async function ac(selectedKey: number) {
  const onChange = jest.fn();
  await renderAsync(<BottomNavigation pages={sayfalar} selectedKey={selectedKey} onChange={onChange} />);
  return onChange;
}

/** Each tab button as its icon name, its texts and whether it is selected. */
function dugmeler() {
  return screen.getAllByRole('tab').map((dugme) => ({
    icon: within(dugme).UNSAFE_getByType(Icon).props.name as string,
    yazilar: within(dugme)
      .getAllByText(/./)
      .map((yazi) => yazi.props.children)
      // The icon draws its glyph as a text too.
      .filter((yazi) => typeof yazi === 'string'),
    secili: dugme.props.accessibilityState?.selected === true,
  }));
}

describe('BottomNavigation', () => {
  test('the selected page shows its content and a filled icon; the others outline icons; counts in parentheses', async () => {
    await ac(1);
    expect(screen.getByText('başlayanlar')).toBeOnTheScreen();
    expect(screen.queryByText('bekleyenler')).not.toBeOnTheScreen();
    expect(dugmeler()).toEqual([
      { icon: 'time-outline', yazilar: ['Beklemede', '(3)'], secili: false },
      { icon: 'play', yazilar: ['Başladı', '(0)'], secili: true },
      { icon: 'hourglass-outline', yazilar: ['Süreci Bekleyenler'], secili: false },
    ]);
    expect(screen.getByRole('tab', { name: 'Beklemede (3)' })).toBeOnTheScreen();
  });

  test('a key that no page has shows no content and highlights no button', async () => {
    await ac(4);
    for (const icerik of ['bekleyenler', 'başlayanlar', 'süreç'])
      expect(screen.queryByText(icerik)).not.toBeOnTheScreen();
    expect(dugmeler().map((d) => [d.icon, d.secili])).toEqual([
      ['time-outline', false],
      ['play-outline', false],
      ['hourglass-outline', false],
    ]);
  });

  test('pressing a button reports its key and leaves the selection to the caller', async () => {
    const onChange = await ac(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Süreci Bekleyenler' }));
    expect(onChange).toHaveBeenCalledWith(5);
    expect(screen.getByText('bekleyenler')).toBeOnTheScreen();
  });

  test('the pages not shown are drawn ahead, hidden, and a change of page draws none of them again', async () => {
    const cizilen: string[] = [];
    function Icerik({ ad }: { ad: string }) {
      cizilen.push(ad);
      return <Text>{ad}</Text>;
    }
    const ciz = (selectedKey: number) => (
      <BottomNavigation pages={cizilenSayfalar} selectedKey={selectedKey} onChange={jest.fn()} />
    );
    // The same elements in every render, as a screen that memoises its pages gives them.
    const cizilenSayfalar = sayfalar.map((sayfa) => ({
      ...sayfa,
      content: <Icerik ad={String(sayfa.key)} />,
    }));
    const { rerenderAsync } = await renderAsync(ciz(0));
    await waitFor(() => expect(cizilen.sort()).toEqual(['0', '1', '5']));
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('1')).not.toBeOnTheScreen();
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeOnTheScreen();

    await rerenderAsync(ciz(1));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText('0')).not.toBeOnTheScreen();
    expect(cizilen).toHaveLength(3);
  });
});
