// Each test starts with empty browser storage and untouched console spies.
beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});
