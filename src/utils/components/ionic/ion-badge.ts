import type { IonBadge as Wrapper } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonBadge as Element, defineCustomElement } from '@ionic/core/components/ion-badge.js';
import React from 'react';

/** `IonBadge` of @ionic/react, built here so that only the screens using it load the element. */
export const IonBadge = /*@__PURE__*/ createComponent({
  tagName: 'ion-badge',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Wrapper;
