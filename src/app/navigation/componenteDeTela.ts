import type { ComponentType } from 'react';

// A screen reads its own route's props, which its navigator hands it; the route table only carries
// the component to the navigator, so it keeps the component apart from those props.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ComponenteDeTela = ComponentType<{}>;
