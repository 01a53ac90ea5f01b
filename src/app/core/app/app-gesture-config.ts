import { Injectable } from '@angular/core';
import { HammerGestureConfig } from '@angular/platform-browser';

/** Pinch and rotate would fight with scrolling and the image gallery's own zoom. */
@Injectable()
export class AppGestureConfig extends HammerGestureConfig {
  override overrides = {
    pinch: { enable: false },
    rotate: { enable: false },
  };
}
