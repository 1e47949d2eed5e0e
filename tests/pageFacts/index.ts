// Every page's facts, in the order of the home screen's tiles.
import type { PageFacts } from './types';
import { facts as general } from './general';
import { facts as windows } from './windows';
import { facts as macbook } from './macbook';
import { facts as linux } from './linux';
import { facts as tally } from './tally';
import { facts as notepad } from './notepad';
import { facts as excel } from './excel';
import { facts as powerpoint } from './powerpoint';
import { facts as word } from './word';
import { facts as edge } from './edge';
import { facts as mspaint } from './mspaint';
import { facts as outlook } from './outlook';
import { facts as photoshop } from './photoshop';
import { facts as illustrator } from './illustrator';
import { facts as flash } from './flash';
import { facts as dreamweaver } from './dreamweaver';
import { facts as lightroom } from './lightroom';
import { facts as premierepro } from './premierepro';

export const allFacts: readonly PageFacts[] = [general, windows, macbook, linux, tally, notepad, excel, powerpoint, word, edge, mspaint, outlook, photoshop, illustrator, flash, dreamweaver, lightroom, premierepro];
