import AsyncStorage from '@react-native-async-storage/async-storage';
import http from 'node:http';

test('node project reaches a loopback server with the real fetch', async () => {
  const srv = http.createServer((_, res) => res.end('"ok"'));
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const port = (srv.address() as { port: number }).port;
  const res = await fetch(`http://127.0.0.1:${port}/`);
  expect(await res.json()).toBe('ok');
  srv.close();
  await AsyncStorage.setItem('k', 'v');
  expect(await AsyncStorage.getItem('k')).toBe('v');
  expect(new Date('2024-01-01T21:00:00Z').getDate()).toBe(2);
});
