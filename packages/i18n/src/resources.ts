import { app } from './locales/en/app';
import { appWeb } from './locales/en/appWeb';
import { auth } from './locales/en/auth';
import { cart } from './locales/en/cart';
import { chef } from './locales/en/chef';
import { common } from './locales/en/common';
import { home } from './locales/en/home';
import { orders } from './locales/en/orders';
import { products } from './locales/en/products';
import { search } from './locales/en/search';
import { user } from './locales/en/user';

/** The English tables, filed under their namespaces. */
export const resources = {
  common,
  app,
  appWeb,
  auth,
  chef,
  home,
  orders,
  products,
  user,
  search,
  cart,
} as const;

/** @public */
export type TranslationNamespace = keyof typeof resources;
