// The bar's icons as markup: drawn inline, they need no image document each while the shell first renders.
import home from '../../../../public/assets/icons/home.svg?raw';
import jobs from '../../../../public/assets/icons/jobs.svg?raw';
import list from '../../../../public/assets/icons/list.svg?raw';
import message from '../../../../public/assets/icons/message.svg?raw';
import tool from '../../../../public/assets/icons/tool.svg?raw';

/** The markup of the bar's icons of "assets/icons/", by name. */
export const navBarIcons = { home, jobs, list, message, tool } as const;

export type NavBarIconName = keyof typeof navBarIcons;
