/*
 * Builds the form sections for the CV's lists, plus the closing free-text one. Lists of records go
 * through Entries, which draws a card per entry and lets the section choose the fields, each an
 * EntryField bound by list, index and name. Lists of plain texts go through Texts. Changes leave
 * as update functions passed to edit, which apply the helpers of cvEdits to the latest CV instead
 * of the one on screen.
 */
import { StyleSheet, View } from 'react-native';

import type { CvData } from '..';
import { appendCvEntry, appendCvText, patchCvEntry, removeCvEntry, setCvText, type CvRecordList, type CvTextList } from './cvEdits';
import { AddBtn, AiBtn, Cell, Field, InlineRow, ItemCard, Row, Section, type FieldProps } from './formKit';
import type { CvFormProps } from './formProps';
import { CvField, URL_INPUT } from './personalSections';

/**
 * The part of the form's props that a section needs when it has no assistant button.
 */
type Bound = Pick<CvFormProps, 'cv' | 'edit'>;
/**
 * The record type of one list, so that the blank entry and the field names are checked against the
 * list they belong to.
 */
type EntryOf<K extends CvRecordList> = CvData[K][number];

/** A field bound to one text of the entry at `index` of a list of records. */
function EntryField<K extends CvRecordList>({ cv, edit, list, index, name, ...props }: Bound & Omit<FieldProps, 'value' | 'onChange'> & { list: K; index: number; name: keyof EntryOf<K> & string }) {
  // The index must exist in the list; it does, because Entries calls fields only while mapping
  // over that same list.
  const entry = cv[list][index] as EntryOf<K>;
  // The detour through unknown is there because saved data may hold something other than a text
  // under this name. Such a value shows as an empty field and stays in the CV until someone types
  // over it.
  const value = (entry as unknown as Record<string, unknown>)[name];
  // The index was fixed at render while the update runs on the latest CV. If the entry has gone by
  // then and the index lies past the end, patchCvEntry returns the CV unchanged.
  return (
    <Field
      {...props}
      value={typeof value === 'string' ? value : ''}
      onChange={(text) => edit((latest) => patchCvEntry(latest, list, index, { [name]: text } as Partial<EntryOf<K>>))}
    />
  );
}

/** The cards of a list of records, each with its fields, and the button that adds one. */
function Entries<K extends CvRecordList>({ cv, edit, list, empty, addTitle, fields }: Bound & { list: K; empty: EntryOf<K>; addTitle: string; fields: (index: number) => React.ReactNode }) {
  // Entries carry no id, so the position is the key. With three cards, removing the second drops
  // the last card and the second one now shows the former third. That works because the values
  // come from the CV; state kept inside a card would stay with the position instead. The blank is
  // copied so that each added entry is an object of its own.
  return (
    <>
      {cv[list].map((_, index) => (
        <ItemCard key={index} index={index} onRemove={() => edit((latest) => removeCvEntry(latest, list, index))}>
          {fields(index)}
        </ItemCard>
      ))}
      <AddBtn title={addTitle} onPress={() => edit((latest) => appendCvEntry(latest, list, { ...empty }))} />
    </>
  );
}

/**
 * Leaves the add button to the section, since the skills place it beside the assistant button and
 * the languages put it alone.
 */
function Texts({ cv, edit, list, label, placeholder }: Bound & { list: CvTextList; label: string; placeholder: string }) {
  // Rows are keyed by position as well. The label gets a number from 1, such as "Habilidad 2", so
  // that screen readers can tell the rows apart.
  return (
    <>
      {cv[list].map((text, index) => (
        <InlineRow
          key={index}
          label={`${label} ${index + 1}`}
          value={text}
          placeholder={placeholder}
          onChange={(next) => edit((latest) => setCvText(latest, list, index, next))}
          onRemove={() => edit((latest) => removeCvEntry(latest, list, index))}
        />
      ))}
    </>
  );
}

/**
 * The one list of records with an assistant button, and it sits in each card because a request
 * concerns a single job.
 */
export function ExperienceSection({ cv, edit, aiBusy, onAi }: CvFormProps) {
  const list = 'experiences';
  return (
    <Section
      icon="Briefcase"
      title="Experiencia laboral"
      hint={'Empezá por el puesto más reciente. En la descripción, enfocate en LOGROS medibles ("aumenté las ventas un 30%") más que en tareas genéricas.'}
    >
      <Entries
        cv={cv}
        edit={edit}
        list={list}
        empty={{ role: '', company: '', period: '', description: '' }}
        addTitle="Agregar experiencia"
        fields={(index) => {
          // "as const" keeps list as the literal 'experiences'. Without it the property would
          // widen to string, and EntryField could no longer check the field names.
          const at = { cv, edit, list, index } as const;
          // The busy key must match what aiBusyKey builds: a request with index 2 gives "exp-2",
          // so only the third card's button spins. If the two formats drift apart, no card shows
          // its request running.
          return (
            <>
              <EntryField {...at} name="role" label="Puesto" placeholder="Senior Frontend Developer" />
              <EntryField {...at} name="company" label="Empresa" placeholder="TechCorp" />
              <EntryField {...at} name="period" label="Período" placeholder="Mar 2022 - Actualidad" />
              <EntryField {...at} name="description" label="Descripción" multiline rows={3} placeholder="Logros, responsabilidades, tecnologías…" />
              <AiBtn title="Redactar logros con IA" busy={aiBusy === `exp-${index}`} onPress={() => onAi({ task: 'experience', index })} />
            </>
          );
        }}
      />
    </Section>
  );
}

/**
 * Takes no assistant props, so a request running elsewhere changes nothing in it.
 */
export function EducationSection({ cv, edit }: Bound) {
  const list = 'education';
  return (
    <Section icon="GraduationCap" title="Educación" hint={'Más reciente primero. Si todavía estás cursando, poné "En curso" en el período.'}>
      <Entries
        cv={cv}
        edit={edit}
        list={list}
        empty={{ title: '', school: '', period: '', description: '' }}
        addTitle="Agregar educación"
        fields={(index) => {
          // Ties the four fields below to one entry; each adds only its name and how it looks.
          const at = { cv, edit, list, index } as const;
          return (
            <>
              <EntryField {...at} name="title" label="Título / carrera" placeholder="Ingeniería en Sistemas" />
              <EntryField {...at} name="school" label="Institución" />
              <EntryField {...at} name="period" label="Período" placeholder="2018 - 2023" />
              <EntryField {...at} name="description" label="Descripción (opcional)" multiline rows={2} />
            </>
          );
        }}
      />
    </Section>
  );
}

/**
 * One request serves the whole list here, so the busy key is the bare task name "skills", with no
 * index.
 */
export function SkillsSection({ cv, edit, aiBusy, onAi }: CvFormProps) {
  // Adding appends an empty text, which shows up at once as a blank row to type in.
  return (
    <Section icon="Zap" title="Habilidades" hint="Mezclá técnicas (herramientas, lenguajes) con blandas (liderazgo, comunicación). 6 a 12 es lo ideal.">
      <Texts cv={cv} edit={edit} list="skills" label="Habilidad" placeholder="React, Figma, Excel…" />
      <View style={styles.side}>
        <AddBtn title="Agregar habilidad" onPress={() => edit((latest) => appendCvText(latest, 'skills'))} />
        <AiBtn title="Sugerir con IA" busy={aiBusy === 'skills'} onPress={() => onAi({ task: 'skills' })} />
      </View>
    </Section>
  );
}

/**
 * Works on plain texts like the skills; the level is written into the same text as the language,
 * not held as a separate value.
 */
export function LanguagesSection({ cv, edit }: Bound) {
  return (
    <Section icon="Globe" title="Idiomas" hint="Especificá el nivel: nativo, fluido, intermedio (B2), básico (A2). Los certificados oficiales (TOEFL, DELE) suman.">
      <Texts cv={cv} edit={edit} list="languages" label="Idioma" placeholder="Español (nativo), Inglés (B2)" />
      <AddBtn title="Agregar idioma" onPress={() => edit((latest) => appendCvText(latest, 'languages'))} />
    </Section>
  );
}

/**
 * The blank entry names all four texts up front, so a new card starts with every field defined.
 */
export function CertificationsSection({ cv, edit }: Bound) {
  const list = 'certifications';
  return (
    <Section icon="Award" title="Certificaciones / cursos" hint="Cursos relevantes al puesto. Si tienen URL pública (Coursera, Udemy, certificación oficial), agregala.">
      <Entries
        cv={cv}
        edit={edit}
        list={list}
        empty={{ name: '', issuer: '', year: '', url: '' }}
        addTitle="Agregar certificación"
        fields={(index) => {
          const at = { cv, edit, list, index } as const;
          // The year is kept as text: number-pad only suggests a keyboard, and up to nine
          // characters are accepted, so "2022-2023" still fits. Institution and year share one
          // line in equal halves.
          return (
            <>
              <EntryField {...at} name="name" label="Nombre del curso / certificación" placeholder="AWS Solutions Architect" />
              <Row>
                <Cell>
                  <EntryField {...at} name="issuer" label="Institución" placeholder="Amazon" />
                </Cell>
                <Cell>
                  <EntryField {...at} name="year" label="Año" placeholder="2024" keyboardType="number-pad" maxLength={9} />
                </Cell>
              </Row>
              <EntryField {...at} name="url" label="URL (opcional)" {...URL_INPUT} />
            </>
          );
        }}
      />
    </Section>
  );
}

/**
 * Has the same shape as the certifications but its own record, with role and description in place
 * of issuer and year.
 */
export function ProjectsSection({ cv, edit }: Bound) {
  const list = 'projects';
  return (
    <Section icon="Rocket" title="Proyectos destacados" hint="Proyectos personales o profesionales que muestren tu trabajo. Útil si tenés poca experiencia formal.">
      <Entries
        cv={cv}
        edit={edit}
        list={list}
        empty={{ name: '', role: '', description: '', url: '' }}
        addTitle="Agregar proyecto"
        fields={(index) => {
          const at = { cv, edit, list, index } as const;
          // URL_INPUT is spread last, so any prop it carries wins over one written before it, the
          // placeholder included.
          return (
            <>
              <EntryField {...at} name="name" label="Nombre" placeholder="App de gestión de turnos" />
              <EntryField {...at} name="role" label="Tu rol" placeholder="Diseño + desarrollo full stack" />
              <EntryField {...at} name="description" label="Descripción" multiline rows={2} />
              <EntryField {...at} name="url" label="URL (opcional)" placeholder="https://…" {...URL_INPUT} />
            </>
          );
        }}
      />
    </Section>
  );
}

/**
 * Its records have three texts, and contact is a single one that takes either an e-mail or a phone
 * number.
 */
export function ReferencesSection({ cv, edit }: Bound) {
  const list = 'references';
  return (
    <Section icon="Users" title="Referencias" hint="Personas que pueden hablar bien de tu trabajo. Avisales antes de que las contactemos.">
      <Entries
        cv={cv}
        edit={edit}
        list={list}
        empty={{ name: '', relation: '', contact: '' }}
        addTitle="Agregar referencia"
        fields={(index) => {
          const at = { cv, edit, list, index } as const;
          // Capitalising is turned off for the contact because the keyboard would otherwise start
          // an e-mail address with a capital letter.
          return (
            <>
              <EntryField {...at} name="name" label="Nombre" />
              <EntryField {...at} name="relation" label="Relación / cargo" placeholder="Ex jefe directo en TechCorp" />
              <EntryField {...at} name="contact" label="Contacto (email o teléfono)" autoCapitalize="none" />
            </>
          );
        }}
      />
    </Section>
  );
}

/**
 * Holds a single text of the CV instead of a list, so it uses CvField by field name and needs no
 * index, card or add button.
 */
export function ExtrasSection({ cv, edit }: Bound) {
  return (
    <Section icon="Sparkles" title="Información adicional" hint="Cualquier otra cosa relevante: voluntariados, hobbies, premios, disponibilidad para viajar.">
      <CvField cv={cv} edit={edit} field="extras" label="Texto libre" multiline rows={3} placeholder="Voluntario en X, premio Y, disponibilidad para viajar…" />
    </Section>
  );
}

/**
 * Wrapping moves the second button to a new line on narrow screens instead of squeezing both.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
