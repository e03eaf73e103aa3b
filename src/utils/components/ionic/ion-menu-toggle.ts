import type { IonMenuToggle as Wrapper } from '@ionic/react';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonMenuToggle as Element, defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';
import React from 'react';

/** `IonMenuToggle` of @ionic/react, built here so that only the screens using it load the element. */
export const IonMenuToggle = /*@__PURE__*/ createComponent({
  tagName: 'ion-menu-toggle',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Wrapper;
