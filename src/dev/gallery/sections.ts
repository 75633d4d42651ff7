// Every file in ./sections/ is one widget's section of the gallery, named after the widget
// (m-modal.vue shows m-modal). Add a file there to add a section; nothing else to edit.
import type { Component } from 'vue'

const files = import.meta.glob<Component>('./sections/*.vue', { eager: true, import: 'default' })

export interface GalleryEntry {
  name: string
  component: Component
}

export const gallerySections: GalleryEntry[] = Object.entries(files)
  .map(([file, component]) => ({ name: file.replace('./sections/', '').replace(/\.vue$/, ''), component }))
  .sort((a, b) => a.name.localeCompare(b.name))
