/*
 * Registers one story for each listed status, named after it and filled with sample text.
 */
import { storiesOf } from '@/catalogue/catalogue';
import CenterDecorator from '@/catalogue/decorators/CenterDecorator';
import loremIpsum from '@/catalogue/mocks/loremIpsum';
import Notice, { type NoticeStatus } from '@/components/molecules/Notice/Notice';

const STATUSES: readonly NoticeStatus[] = ['info', 'success', 'warning', 'error'];

/**
 * Kept in a variable so that the loop adds its stories to one kind.
 */
const kind = storiesOf('Atoms/Notice').addDecorator(CenterDecorator);
for (const status of STATUSES) {
  kind.add(status, () => <Notice status={status}>{loremIpsum(20)}</Notice>);
}
