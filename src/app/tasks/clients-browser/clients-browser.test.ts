/*
 * Checks the order, the marks and the paging of the clients browser against reads that the test
 * answers by hand. Held reads queue every call with its arguments, and answering takes the oldest,
 * so a test decides which read ends first and can let a newer one overtake it. Any further call
 * stays in the queue, where a test can see that nothing else, or just one read, was asked for.
 */
import type { ApiService } from '../../core/api/api.service';
import type { Page } from '../../core/models/base.model';
import { ClientModel } from '../../core/models/client.model';
import { ClientReads, ClientsBrowser } from './clients-browser';

/**
 * An empty object is enough, because these tests never make a model send a request.
 */
const api = {} as ApiService;
const client = (id_client: number) => new ClientModel(api, { data: { id_client, userclient: `C${id_client}`, id_father: 0 } });
/**
 * Both ends are included: 4 to 20 gives 17 clients. Each call builds new objects, so equal ids do
 * not mean the same instance, which matters for marks.
 */
const clients = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => client(from + i));
/**
 * The total defaults to the rows given; a larger one tells the browser that more pages follow.
 */
const pageOf = (data: ClientModel[], total = data.length): Page<ClientModel> => ({ total, page: 0, limit: 20, data });

/** A read whose answer the test hands over when it chooses. */
function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before it is returned.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Reads that wait for the test; each call is recorded with its arguments. */
function heldReads() {
  const calls: { read: string; args: unknown[]; answer: ReturnType<typeof deferred<Page<ClientModel>>> }[] = [];
  // The call is recorded synchronously, so a test can find it in the queue right after the browser
  // asked.
  const held = (read: string) => (...args: unknown[]) => {
    const answer = deferred<Page<ClientModel>>();
    calls.push({ read, args, answer });
    return answer.promise;
  };
  const reads: ClientReads = { favourites: held('favourites'), page: held('page'), search: held('search') };
  /** Answers the oldest unanswered call, which must be the read named. */
  const answerNext = async (read: string, page: Page<ClientModel>, args?: unknown[]) => {
    const call = calls.shift();
    // Arguments are compared only when the test passes them; the read's name is checked every
    // time.
    expect([call?.read, ...(args ? [call?.args] : [])]).toEqual([read, ...(args ? [args] : [])]);
    call!.answer.resolve(page);
    // Lets the browser take in the answer and send its next read, such as page 0 after the
    // favourites, before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { reads, calls, answerNext };
}

const ids = (browser: ClientsBrowser) => browser.clients().map((row) => row.id_client);

describe('ClientsBrowser', () => {
  it('shows the favourites first, then the pages, each client once and marked only when it came as a favourite', async () => {
    const { reads, answerNext } = heldReads();
    const browser = new ClientsBrowser();
    const opening = browser.open(reads);
    const [fav3, fav25] = [client(3), client(25)];
    await answerNext('favourites', pageOf([fav3, fav25]));
    expect(ids(browser)).toEqual([3, 25]);
    // Favourites are already listed, but the list counts as ready only after page 0.
    expect(browser.load()).toBe(false);
    await answerNext('page', pageOf(clients(1, 20), 30), [0, 20]);
    await opening;
    expect(browser.load()).toBe(true);
    // Page 0 holds 1 to 20; its copy of 3 is dropped because the favourite came first, while 25 is
    // not in it, which leaves 21 rows.
    expect(ids(browser)).toEqual([3, 25, 1, 2, ...clients(4, 20).map((row) => row.id_client)]);
    // Marks are held by object, not by id, so this also shows that the favourite's own instance
    // was kept and not the page's copy.
    expect(browser.clients().filter((row) => browser.isFavourite(row))).toEqual([fav3, fav25]);
    expect(browser.isFavourite(browser.clients()[2])).toBe(false);
  });

  it('scrolls until the paged rows reach the total, though favourites from elsewhere fill the list past it', async () => {
    const { reads, answerNext } = heldReads();
    const browser = new ClientsBrowser();
    void browser.open(reads);
    // Six favourites, none of them in the paged read, and 45 clients in it.
    await answerNext('favourites', pageOf(clients(101, 106)));
    await answerNext('page', pageOf(clients(1, 20), 45));
    const scrolled = browser.loadDataScroll();
    expect(browser.loadingScroll()).toBe(true);
    await answerNext('page', pageOf(clients(21, 40), 45), [1, 20]);
    await scrolled;
    // Six favourites and 40 paged rows make 46, already above the total of 45, yet five paged
    // clients are still to come; counting the whole list would stop the scroll here.
    expect(browser.clients()).toHaveLength(46);

    const last = browser.loadDataScroll();
    await answerNext('page', pageOf(clients(41, 45), 45), [2, 20]);
    await last;
    expect(ids(browser).at(-1)).toBe(45);
    // Holding the last row does not switch the loader off by itself; the next scroll finds the
    // paging complete, reads nothing and sets the flag.
    expect(browser.exhausted()).toBe(false);
    await browser.loadDataScroll();
    expect(browser.exhausted()).toBe(true);
    expect(browser.loadingScroll()).toBe(false);
  });

  it('searches without favourites or marks, and a cleared search starts again from the favourites and page 0', async () => {
    const { reads, calls, answerNext } = heldReads();
    const browser = new ClientsBrowser();
    void browser.open(reads);
    const favourite = client(7);
    await answerNext('favourites', pageOf([favourite]));
    await answerNext('page', pageOf(clients(1, 20), 40));
    void browser.loadDataScroll();
    await answerNext('page', pageOf(clients(21, 40), 40), [1, 20]);

    const searching = browser.searchFor('C7');
    // Read before any answer arrives: the restart empties the list and sets the search text at
    // once.
    expect([browser.search(), browser.load(), browser.clients()]).toEqual(['C7', false, []]);
    const found = client(7);
    await answerNext('search', pageOf([found]), ['C7']);
    await searching;
    expect(browser.clients()).toEqual([found]);
    // The client has the favourite's id, but the restart cleared the marks and search results get
    // none.
    expect(browser.isFavourite(found)).toBe(false);
    expect(calls).toHaveLength(0);

    const clearing = browser.searchFor('');
    await answerNext('favourites', pageOf([client(7)]));
    // Page 0 is asked for again although two pages had been read, because a restart also resets
    // the paging.
    await answerNext('page', pageOf(clients(1, 20), 40), [0, 20]);
    await clearing;
    expect([browser.search(), browser.load()]).toEqual(['', true]);
    expect(ids(browser)).toEqual([7, 1, 2, 3, 4, 5, 6, ...clients(8, 20).map((row) => row.id_client)]);
    expect(browser.isFavourite(browser.clients()[0])).toBe(true);
  });

  it('drops what reads that began before a search or a cleared search bring', async () => {
    const { reads, calls } = heldReads();
    const browser = new ClientsBrowser();
    void browser.open(reads);
    const favourites = calls.shift()!;
    // A search overtakes the favourites read; a cleared search then overtakes the search.
    void browser.searchFor('abc');
    // Both searches are started without waiting, so three runs overlap and only the last one may
    // fill the list.
    const search = calls.shift()!;
    void browser.searchFor('');
    const again = calls.shift()!;

    favourites.answer.resolve(pageOf([client(90)]));
    search.answer.resolve(pageOf([client(91)]));
    again.answer.resolve(pageOf([client(92)]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The answers for 90 and 91 belong to runs that are over, so only 92 is listed.
    expect(ids(browser)).toEqual([92]);
    const page0 = calls.shift()!;
    expect(page0.read).toBe('page');
    // A search begins while page 0 of the cleared search is on its way.
    void browser.searchFor('xyz');
    // The late page belongs to the run before the search, so it neither adds rows nor makes the
    // list ready.
    page0.answer.resolve(pageOf(clients(1, 20), 20));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(browser.clients()).toEqual([]);
    expect(browser.load()).toBe(false);
    // One read is left, the new search: the overtaken favourites read did not go on to ask for a
    // page of its own.
    expect(calls.map((call) => [call.read, call.args])).toEqual([['search', ['xyz']]]);
  });

  it('takes failed reads as empty, shows the list, and stops the scroll', async () => {
    const browser = new ClientsBrowser();
    // Stands in for all three reads: the browser gets a page without rows and with total 0, not a
    // rejection.
    const empty = async () => ({ total: 0, page: 0, limit: 0, data: [] });
    await browser.open({ favourites: empty, page: empty, search: empty });
    expect([browser.load(), browser.clients()]).toEqual([true, []]);
    // Zero rows already reach a total of 0, so the first scroll ends the paging.
    await browser.loadDataScroll();
    expect(browser.exhausted()).toBe(true);
  });
});
