/*
 * Checks what openExternalUrl sends to the system and which alert it raises. Linking.openURL and
 * presentAlert are mocked, while the link policy runs for real, so these cases also depend on its
 * host list. Before each test both mocks are put back to success, and a test overrides only the
 * one it needs.
 */
import { Linking } from 'react-native';

import { presentAlert } from '../alert-presenter';
import { openExternalUrl } from './external-links';

// Jest's Babel plugin lifts this call above the imports, so external-links receives the mock when
// it loads.
jest.mock('../alert-presenter', () => ({ presentAlert: jest.fn(() => Promise.resolve(undefined)) }));

const alert = presentAlert as jest.MockedFunction<typeof presentAlert>;
/**
 * Written out again because external-links.ts does not export its messages: new wording there must
 * be repeated here.
 */
const REFUSED = 'Ce lien n’est pas autorisé. Consultez la source depuis le site QIRO.';
const FAILED = 'Impossible d’ouvrir ce lien. Réessayez depuis votre navigateur.';

let openURL: jest.SpyInstance;

beforeEach(() => {
  alert.mockClear();
  // mockClear forgets the calls but keeps the implementation. Without this line the never-settling
  // or throwing alert of one test would carry over to the next.
  alert.mockImplementation(() => Promise.resolve(undefined));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
});

describe('openExternalUrl', () => {
  it('opens the normalised address of a trusted link', async () => {
    await expect(openExternalUrl('https://PubMed.ncbi.nlm.nih.gov:443/123/')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The system gets the parsed form, with the host in lower case and the default port gone, not
    // the text that was passed in.
    expect(openURL).toHaveBeenCalledWith('https://pubmed.ncbi.nlm.nih.gov/123/');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a relative link', '/auth'],
    ['plain http', 'http://doi.org/x'],
    ['an unknown host', 'https://example.org/'],
    ['a subdomain', 'https://evil.doi.org/'],
    ['a value that is not a text', 42],
    ['nothing', undefined],
  ])('refuses %s without reaching the system', async (_case, link) => {
    await expect(openExternalUrl(link)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('QIRO', REFUSED, [{ text: 'OK' }], undefined);
  });

  it('raises the other alert when the system cannot open the address', async () => {
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openExternalUrl('https://doi.org/10.1000/182')).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://doi.org/10.1000/182');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('QIRO', FAILED, [{ text: 'OK' }], undefined);
  });

  it('does not wait for the alert to be closed', async () => {
    // This promise never settles, so the test would time out if openExternalUrl awaited the alert.
    alert.mockImplementation(() => new Promise(() => undefined));
    await expect(openExternalUrl('https://example.org/')).resolves.toBe(false);
  });

  // A synchronous throw and a rejected promise take different routes through warn: the try block
  // stops the first, the catch on the promise the second. Each is tried after a refused link and
  // after a failed opening.
  it.each([
    ['throws', () => {
      throw new Error('no dialog');
    }],
    ['rejects', () => Promise.reject(new Error('no dialog'))],
  ])('still completes when the alert %s', async (_case, implementation) => {
    alert.mockImplementation(implementation as typeof presentAlert);
    await expect(openExternalUrl('https://example.org/')).resolves.toBe(false);
    openURL.mockRejectedValueOnce(new Error('No activity found'));
    await expect(openExternalUrl('https://doi.org/x')).resolves.toBe(false);
  });
});
