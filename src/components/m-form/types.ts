import type { Ref } from 'vue'
import type { SelectOption } from '../m-select/types'

/** Texts of one field per language, keyed by the server language codes ("zh_CN", "en_US", ...). */
export type LangTextMap = Record<string, string>

/** The record a form edits in place. */
export type FormParam = Record<string, unknown>

export type FieldOptions = SelectOption[] | Ref<SelectOption[]> | (() => SelectOption[])

/** One field of m-form. */
export interface FormField {
  /** Label, already translated by the caller; no label row when empty. */
  title?: string
  /** The Chinese source of `title`, for the prompts "请选择…" and "请输入…" (defaults to `title`). */
  titleKey?: string
  /** "upload", "year", "date", "map", "select", "textarea", "radio", or the kind of a one-line input. */
  type: string
  /** Entry of `param`; for "map" the names of latitude, longitude and (optionally) address. */
  bind?: string | string[]
  required?: boolean
  /** For a required field: passes when it gives a true value. */
  verify?: (this: FormField, field: FormField, param: FormParam) => unknown
  /** Shown when the field fails (translated by the caller). */
  verifyMsg?: string
  /** Name of a `LangTextMap` in `param`: the field edits its current language's entry. */
  langFlag?: string
  /** Options of "select" and "radio"; a ref or a function is read afresh on every drawing. */
  list?: FieldOptions
  /** For "select": the `bind` of the field this one depends on. */
  prevBind?: string
  /** For "select": called after the field's value changed. */
  change?: (field: FormField) => void
  /** For "upload": several pictures, kept joined by ",". */
  multiple?: boolean
  /** For a single "upload": crop the picked picture before use. */
  simpleCropper?: boolean
  /** For one-line inputs: read-only, no clear control. */
  disabled?: boolean
}

export interface FormExposed {
  verify(): boolean
}
