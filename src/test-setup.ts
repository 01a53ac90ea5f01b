import { ComponentFixture } from '@angular/core/testing';

// Test hosts set their plain fields and then ask for a check: the fixture marks its
// host first, as a template event would. The components under test still have to mark
// their own state changes after asynchronous steps.
const detectChanges = ComponentFixture.prototype.detectChanges;
ComponentFixture.prototype.detectChanges = function (this: ComponentFixture<unknown>, checkNoChanges?: boolean) {
  this.componentRef.changeDetectorRef.markForCheck();
  detectChanges.call(this, checkNoChanges);
};

// Each test starts with empty browser storage and untouched console spies.
beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});
