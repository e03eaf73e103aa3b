/*
 * Wraps Ionic's select and select option elements as React components in one module, so a single
 * import brings both.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonSelect as Select, defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import {
  IonSelectOption as SelectOption,
  defineCustomElement as defineSelectOption,
} from '@ionic/core/components/ion-select-option.js';
import React from 'react';

export const IonSelectElement = /*@__PURE__*/ createComponent({
  tagName: 'ion-select',
  elementClass: Select,
  react: React,
  events: { onIonChange: 'ionChange', onIonCancel: 'ionCancel', onIonDismiss: 'ionDismiss', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineSelect,
});

/**
 * Its event map is empty because choices are reported by the select around it, through
 * `onIonChange`.
 */
export const IonSelectOptionElement = /*@__PURE__*/ createComponent({
  tagName: 'ion-select-option',
  elementClass: SelectOption,
  react: React,
  events: {},
  defineCustomElement: defineSelectOption,
});
